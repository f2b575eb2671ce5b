// Production builds of the app and of the floor app.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { track } from './util.mjs';

function run(command, args, { cwd, timeoutMs, label }) {
  return new Promise((done, fail) => {
    // Own process group, so that a time-out ends the build and whatever it started.
    const child = spawn(command, args, {
      cwd,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      // The app's own build setting (package.json's build), given to the floor's build too.
      env: {
        ...process.env,
        NG_BUILD_OPTIMIZE_CHUNKS: '1',
        NG_CLI_ANALYTICS: 'false',
        NG_FORCE_TTY: 'false',
        FORCE_COLOR: '0',
      },
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const kill = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    const untrack = track(kill);
    const timer = setTimeout(() => {
      kill();
      fail(new Error(`${label}: build took over ${timeoutMs / 1000} s\n${output.slice(-3000)}`));
    }, timeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      untrack();
      if (code === 0) done(output);
      else fail(new Error(`${label}: build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}

/** Builds the app at appRoot into outDir; returns the served folder and the esbuild metafile. */
export async function buildApp(appRoot, outDir, timeoutMs) {
  const started = Date.now();
  const output = await run('npx', ['ng', 'build', '--output-path', outDir, '--stats-json'], {
    cwd: appRoot,
    timeoutMs,
    label: 'app',
  });
  // The app's own post-build step, as `npm run build` runs it (an older app root has none).
  const postBuild = join(appRoot, 'scripts', 'compile-hints.mjs');
  if (existsSync(postBuild)) {
    await run(process.execPath, [postBuild, outDir], { cwd: appRoot, timeoutMs, label: 'app' });
  }
  const browser = join(outDir, 'browser');
  // The app reads its settings beside the start page before it starts.
  if (!existsSync(join(browser, 'settings.json'))) {
    copyFileSync(join(appRoot, 'src', 'settings.example.json'), join(browser, 'settings.json'));
  }
  return {
    folder: browser,
    stats: statsFile(outDir),
    seconds: (Date.now() - started) / 1000,
    warnings: warnings(output),
  };
}

/** The floor is built with the repository's own Angular CLI and packages. */
export async function buildFloor(floorRoot, outDir, timeoutMs) {
  const started = Date.now();
  const cli = join(floorRoot, '..', '..', 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  const output = await run(
    process.execPath,
    [cli, 'build', '--output-path', outDir, '--stats-json'],
    {
      cwd: floorRoot,
      timeoutMs,
      label: 'floor',
    },
  );
  return {
    folder: join(outDir, 'browser'),
    stats: statsFile(outDir),
    seconds: (Date.now() - started) / 1000,
    warnings: warnings(output),
  };
}

/** The esbuild metafile `--stats-json` writes: `browser-stats.json` since Angular 22. */
export function statsFile(outDir) {
  const named = join(outDir, 'browser-stats.json');
  return existsSync(named) ? named : join(outDir, 'stats.json');
}

function warnings(output) {
  return output
    .split('\n')
    .filter((line) => /WARNING/.test(line))
    .map((line) => line.replace(/\x1b\[[0-9;]*m/g, '').trim());
}

export function readIndex(folder) {
  return readFileSync(join(folder, 'index.html'), 'utf8');
}
