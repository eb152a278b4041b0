import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** How to start Chromium: the one that `CHROMIUM` names, one on the PATH, or else one that is installed now. */
export function chromiumOptions(): LaunchOptions {
  return { executablePath: process.env.CHROMIUM || findChromium() || installChromium() };
}

function findChromium(): string | null {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const candidates = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...candidates, chromium.executablePath()].find((path) => existsSync(path)) ?? null;
}

function installChromium(): string {
  const isRootOnDebian = process.getuid?.() === 0 && isDebian();
  const command = isRootOnDebian
    ? 'apt-get update && apt-get install --yes chromium fonts-noto-cjk fonts-roboto-unhinted'
    : 'npx playwright install chromium';
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return findChromium() ?? chromium.executablePath();
}

/** Debian itself: its relatives have no such package, or only a stand-in for one. */
function isDebian(): boolean {
  return existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));
}
