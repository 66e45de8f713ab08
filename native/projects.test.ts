// Reads the native projects as `npm run sync:native` leaves them (run it first; `npm run test:native` does
// both): every plug-in the app imports is in both projects, the permissions and usage texts are there,
// plain http is refused, and the synced web app is the phone build.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { SETTINGS as PHONE } from '../src/app/settings.phone.ts';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Packages with a native part that the app's code imports (statically, lazily or for types). */
function importedPlugins(): string[] {
  const found = new Set<string>();
  const specifier = /(?:from\s+|import\s*\(\s*)'((?:@capacitor[\w-]*|@aparajita)\/[\w-]+)'/g;
  for (const file of sources('src')) {
    for (const [, name] of read(file).matchAll(specifier)) found.add(name!);
  }
  return [...found].filter((name) => JSON.parse(read(`node_modules/${name}/package.json`)).capacitor).sort();
}

/** The packages a project file names by their node_modules folder. */
function packagesIn(text: string): string[] {
  return [...text.matchAll(/node_modules\/((?:@[\w-]+\/)?[\w-]+)/g)].map((m) => m[1]!);
}

/** The value of a key of a property list (a plain `<key>`/`<string>` pair). */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1]?.trim();
}

const plugins = importedPlugins();

describe('the native projects', () => {
  it('hold every plug-in the app imports', () => {
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@aparajita/capacitor-biometric-auth',
        '@aparajita/capacitor-secure-storage',
        '@capacitor-community/media',
        '@capacitor-mlkit/barcode-scanning',
        '@capacitor/camera',
      ]),
    );
    const android = {
      settings: packagesIn(read('android/capacitor.settings.gradle')),
      registered: JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map(
        (p: { pkg: string }) => p.pkg,
      ),
    };
    const ios = packagesIn(read('ios/App/Podfile'));
    for (const name of plugins) {
      expect(android.settings, `${name} in android/capacitor.settings.gradle`).toContain(name);
      expect(android.registered, `${name} registered on Android`).toContain(name);
      expect(ios, `${name} in ios/App/Podfile`).toContain(name);
    }
  });

  it('ask Android for the camera, declare the scanner model and refuse plain http', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('<uses-permission android:name="android.permission.CAMERA" />');
    expect(manifest).toMatch(/android:name="com\.google\.mlkit\.vision\.DEPENDENCIES"\s+android:value="barcode_ui"/);
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    const permissions = manifest
      .match(/<uses-permission [^>]*>/g)!
      .map((p) => /android\.permission\.(\w+)/.exec(p)![1]);
    expect(permissions.sort()).toEqual(['CAMERA', 'INTERNET', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
    const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
    expect(synced.server).toMatchObject({ androidScheme: 'https', cleartext: false });
  });

  it('give iOS a usage text for the camera, the photo library and Face ID, and keep its https rule', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSFaceIDUsageDescription',
    ]) {
      expect(plistString(plist, key), key).toMatch(/^KyvMora .{10,}\.$/);
    }
    expect(plist).not.toContain('NSAllowsArbitraryLoads');
  });

  it('carry the phone build of the app, which reaches the back-ends over https', () => {
    const webDir = config.webDir!;
    expect(existsSync(join(root, webDir, 'index.html')), `${webDir}/index.html`).toBe(true);
    for (const copy of [webDir, 'android/app/src/main/assets/public', 'ios/App/App/public']) {
      const scripts = readdirSync(join(root, copy)).filter((f) => /^main-.*\.js$/.test(f));
      expect(scripts, `${relative(root, join(root, copy))}: one main bundle`).toHaveLength(1);
      expect(read(join(copy, scripts[0]!))).toContain(PHONE.mainHost);
      expect(read(join(copy, 'index.html'))).toBe(read(join(webDir, 'index.html')));
    }
  });
});
