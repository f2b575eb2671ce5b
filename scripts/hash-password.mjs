// Prints the settings form of a password's hash: node scripts/hash-password.mjs 'the password'
import { pbkdf2Sync, randomBytes } from 'node:crypto';

export function hashPassword(password, iterations = 210000, salt = randomBytes(16)) {
  const hash = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
  return `pbkdf2-sha256$${iterations}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const password = process.argv[2];
  if (password === undefined) {
    console.error("usage: node scripts/hash-password.mjs 'password'");
    process.exit(2);
  }
  console.log(hashPassword(password));
}
