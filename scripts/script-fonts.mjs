// Fonts for the scripts the app writes in: Debian's Noto fonts, installed when missing and
// allowed (root), so that screenshots in every language show letters instead of boxes.
import { spawnSync } from 'node:child_process';
import { log } from './lib.mjs';

/**
 * A script of the catalogue's languages (and the flags of the dial-code list), the fontconfig
 * pattern a font for it matches, and the Debian package that brings one.
 */
export const SCRIPT_FONTS = [
  { script: 'Arabic', pattern: ':lang=ar', package: 'fonts-noto-core' },
  { script: 'Armenian', pattern: ':lang=hy', package: 'fonts-noto-core' },
  { script: 'Bengali', pattern: ':lang=bn', package: 'fonts-noto-core' },
  { script: 'Devanagari', pattern: ':lang=hi', package: 'fonts-noto-core' },
  { script: 'Ethiopic', pattern: ':lang=am', package: 'fonts-noto-core' },
  { script: 'Chinese', pattern: ':lang=zh-cn', package: 'fonts-noto-cjk' },
  { script: 'Japanese', pattern: ':lang=ja', package: 'fonts-noto-cjk' },
  { script: 'Korean', pattern: ':lang=ko', package: 'fonts-noto-cjk' },
  {
    script: 'Emoji (country flags)',
    pattern: 'Noto Color Emoji',
    package: 'fonts-noto-color-emoji',
  },
];

/** Whether fontconfig has a font matching `pattern`; false when fontconfig is missing too. */
function hasFontFor(pattern) {
  const result = spawnSync('fc-list', [pattern, 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

/** The Debian packages that bring fonts for the missing scripts, each named once. */
export function packagesFor(missing) {
  return [...new Set(missing.map((entry) => entry.package))];
}

/**
 * Installs the Noto packages for scripts without a font when running as root; otherwise says
 * which scripts will not render and how to get them. Never fails the command: screens in the
 * other scripts are still worth taking.
 */
export function ensureScriptFonts({
  fontFor = hasFontFor,
  isRoot = process.getuid?.() === 0,
} = {}) {
  const missing = SCRIPT_FONTS.filter((entry) => !fontFor(entry.pattern));
  const scripts = (entries) => entries.map((entry) => entry.script).join(', ');
  if (missing.length === 0) {
    log('fonts: every script of the catalogue has a font');
    return { installed: [], missing: [] };
  }
  const packages = packagesFor(missing);
  if (!isRoot) {
    log(
      `fonts: not installing (not root); ${scripts(missing)} will show as boxes. ` +
        `Install them with: apt-get install ${packages.join(' ')}`,
    );
    return { installed: [], missing: missing.map((entry) => entry.script) };
  }
  log(`fonts: installing ${packages.join(', ')} for ${scripts(missing)}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
  if (!(
    apt(['update', '-qq']) && apt(['install', '-y', '-qq', '--no-install-recommends', ...packages])
  )) {
    log(
      `fonts: apt-get could not install ${packages.join(' ')}; ${scripts(missing)} will show as boxes`,
    );
    return { installed: [], missing: missing.map((entry) => entry.script) };
  }
  spawnSync('fc-cache', ['-f'], { stdio: 'ignore' });
  const still = missing.filter((entry) => !fontFor(entry.pattern));
  log(
    `fonts: installed ${packages.join(', ')}` +
      (still.length ? `; still without a font: ${scripts(still)}` : ''),
  );
  return { installed: packages, missing: still.map((entry) => entry.script) };
}
