import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const PHONE_PLATFORMS = ['ios', 'android'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** One platform's exported bundle: its Hermes bytecode size and the modules it holds. */
export interface PhoneBundle {
  platform: PhonePlatform;
  bytes: number;
  /** Every module in the bundle, from its source map, relative to the project root. */
  modules: string[];
}

const OFFLINE = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command and resolves with its output, or rejects with it when the command fails. */
export function run(command: string, args: string[], cwd: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: OFFLINE, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

/**
 * Exports the phone bundles of the project in `projectDir` (as a release build does: Hermes
 * bytecode, minified) into `outDir`, with source maps for the module lists.
 */
export async function exportPhoneBundles(projectDir: string, outDir: string, expoBin: string) {
  const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  await run(expoBin, ['export', ...platforms, '--source-maps', '--output-dir', outDir], projectDir);
  return PHONE_PLATFORMS.map((platform): PhoneBundle => {
    const folder = join(outDir, '_expo', 'static', 'js', platform);
    const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
    if (!bundle) throw new Error(`no Hermes bundle for ${platform} in ${folder}`);
    const map = JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')) as {
      sources: string[];
    };
    return { platform, bytes: statSync(join(folder, bundle)).size, modules: map.sources };
  });
}
