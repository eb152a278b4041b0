// Installs the development packages unless those of the lock file are there already. It needs only Node.js itself.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';

const LOCK = 'package-lock.json';
const INSTALLED_LOCK = 'node_modules/.installed-lock.json';

if (!existsSync(INSTALLED_LOCK) || !readFileSync(INSTALLED_LOCK).equals(readFileSync(LOCK))) {
  execSync('npm ci --include=dev --ignore-scripts', { stdio: 'inherit' });
  copyFileSync(LOCK, INSTALLED_LOCK);
}
