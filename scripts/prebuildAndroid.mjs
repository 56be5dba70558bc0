// Generates the Android project (`expo prebuild`) from the project template of the app's Expo SDK.
// Plain prebuild takes the template packed inside the expo package, which follows the next SDK
// line; the SDK's own template is a devDependency, packed here because prebuild takes a tarball.
// `node scripts/prebuildAndroid.mjs --clean`: extra arguments go to prebuild.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

function projectTemplate(projectRoot) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const manifest = require.resolve('expo-template-bare-minimum/package.json');
  const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  return { name, version, dir: path.dirname(manifest) };
}

// With `capture`, prebuild's output (stdout and stderr) is returned instead of shown.
export function prebuildAndroid(projectRoot, args, { env = process.env, capture = false } = {}) {
  const template = projectTemplate(projectRoot);
  const packDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mealorin-template-'));
  try {
    const packed = spawnSync('npm', ['pack', '--json', '--pack-destination', packDir], {
      cwd: template.dir,
      env,
      encoding: 'utf8',
    });
    if (packed.status !== 0) {
      throw new Error(`npm pack of ${template.name} failed:\n${packed.stderr}`);
    }
    const [{ filename }] = JSON.parse(packed.stdout);
    if (!capture) console.log(`› Using the project template ${template.name}@${template.version}`);
    const result = spawnSync(
      'npx',
      [
        'expo',
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--template',
        path.join(packDir, filename),
        ...args,
      ],
      {
        cwd: projectRoot,
        env,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    return {
      template,
      status: result.status,
      output: capture ? `${result.stdout}${result.stderr}` : '',
    };
  } finally {
    fs.rmSync(packDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const { status } = prebuildAndroid(root, process.argv.slice(2));
  process.exit(status ?? 1);
}
