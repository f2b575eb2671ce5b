// Prints the settings form of a password's hash: node scripts/hash-password.mjs 'the password'
import { pbkdf2Sync, randomBytes } from 'node:crypto';

/**
 * Why a password cannot be hashed as typed, or null. A browser turns half of a character pair
 * into U+FFFD before hashing, so such a hash would take any half, or U+FFFD itself, in its place;
 * and a U+FFFD here is most often bytes of the command line that were not UTF-8.
 */
export function passwordProblem(password) {
  if (!password.isWellFormed()) {
    return 'the password holds half of a character pair (a lone surrogate), which a browser reads as U+FFFD: choose another password';
  }
  if (password.includes('\uFFFD')) {
    return 'the password holds U+FFFD, the mark of a character that could not be read (bytes that are not UTF-8, or half of a character pair): choose another password';
  }
  return null;
}

export function hashPassword(password, iterations = 210000, salt = randomBytes(16)) {
  const problem = passwordProblem(password);
  if (problem) throw new Error(problem);
  const hash = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
  return `pbkdf2-sha256$${iterations}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const password = process.argv[2];
  if (password === undefined) {
    console.error("usage: node scripts/hash-password.mjs 'password'");
    process.exit(2);
  }
  try {
    console.log(hashPassword(password));
  } catch (error) {
    console.error(`hash-password: ${error.message}`);
    process.exit(1);
  }
}
