// Reads the native projects as `npm run sync:native` leaves them (run it first; `npm run test:native` does
// both): every plug-in the app imports is in both projects, the permissions and usage texts are there,
// plain http is refused outside Android's debug build, nothing goes into backups, the icons are the app's
// own, and the synced web app is the phone build.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { SETTINGS as PHONE } from '../src/app/settings.phone.ts';

/**
 * The paths in the tests are relative to the project root, one folder above this one, so the
 * result does not depend on where the runner was started.
 */
const root = join(import.meta.dirname, '..');
/**
 * It throws when the file is absent, so a missing native file fails the test that asks for it
 * without a separate existence check.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** Every file under `dir`, as paths from the project root. */
function files(dir: string): string[] {
  // Folders are walked but not returned themselves, so an empty folder adds nothing to the list.
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/**
 * Skips folders named `testing` at any depth and `.test.ts` files, so a plug-in that only tests
 * import need not be in the native projects.
 */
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
  // The scope alone does not make a package a plug-in: its own package.json must have a
  // `capacitor` entry, or the name is dropped. This reads node_modules, so the packages have to be
  // installed.
  return [...found].filter((name) => JSON.parse(read(`node_modules/${name}/package.json`)).capacitor).sort();
}

/** The packages a project file names by their node_modules folder. */
function packagesIn(text: string): string[] {
  return [...text.matchAll(/node_modules\/((?:@[\w-]+\/)?[\w-]+)/g)].map((m) => m[1]!);
}

/** The value of a key of a property list (a plain `<key>`/`<string>` pair). */
function plistString(plist: string, key: string): string | undefined {
  // The string must follow the key with only white space between. A missing key, or one with
  // another type of value, gives undefined, which then fails the caller's `toMatch`.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1]?.trim();
}

/**
 * Worked out while the module loads, so an unreadable source or package file stops the whole file
 * before a test is registered.
 */
const plugins = importedPlugins();

/** The SHA-256 of each picture of the Capacitor template (launcher icons, their layers, splash screens). */
const TEMPLATE_PICTURES = new Set([
  '0166fc333074c373fbd0ce6b5defd71552166165ac778121ca9c9dff6b83f0fc',
  '07fa579e1c83e04ba7f9cbcbfcf41b68e15fe3638f2c44a04e58b809103e6b69',
  '08cc34ad7713fe7ed58bceaa37b2387b670c53cd60264b4bd6442db3098e75dc',
  '0c7f1212f25b7b90e9a6e1d320013e4ff3d3e03e634cbb07b7b7981cac51627f',
  '1b5002b74a5500e697298ced06ca2811ac33f2771f236f3c720ff23243890530',
  '1ee4cd9ff371dcb2e3938097e434f6fb8731688ed7165e61fc63693ad5b2f455',
  '22f87e1e3bc89aa01a7dbc39c9a4db058cd0bf4ad3fe9f55712bf69eb997f4bf',
  '27ed3603010ebc278f64f8645741ab132ff517abb5308eb9df6c8e42a48956b2',
  '29e4777e319de3ee5a52c3a8004ec19d0568414004257e36d7c94a077d71c93b',
  '32baa10d2632a4417454a579f992bd640e0a3cec79321423559b2c9940de58a9',
  '3db071a03b2f8ffe0dfd4170fc59842d53cd15bba5e88af59401d58efabf7827',
  '40911a00922868686854a4804b93fd6e56b503664696de03f450bff690affb6d',
  '42aa26392546fcdee1b8d3ac6d4b41bfcceb41dc6a4f3a3c30c24a8a8f4db862',
  '4a82bc1e9923576275869998925ce0ae021a79aa18b24a0dd87ad6b61ca85053',
  '58e78a618778926b1f6d9472a6468de878de8530970934e94aab5ba4ba08cc00',
  '5cf98b4451bd99b20df26f9e608a46946118be6b0ae90762f9ca1786a30c76ff',
  '60393ce8636fd263e4e1fea3fd4ab2de948c6295e898fda9b50ac4e5283be809',
  '6f88083b8166cc559102f7044688de7525287632ebe09ac45d001ac8bf4b3eae',
  '718ba51adf166bb55c3e9936bb8199a0148457f7f0191aaa2f37a94f3159d6ec',
  '72b71c3581ca3b5a23b1c168d69b9d855b3f184fa079902a01f088eb4f0607d5',
  '87cb2f2ffe992652bb4fa768c73719a37b5852ab17fbf8e170e888f7a42b0761',
  'a8514094f754b099d3e55ce1d6e0b2de79db418b2eeacb0fc2a6bb0bfadef221',
  'ab93096331e7cd8ec379f73f1e9adcaaa9ee1115c9f4ff10411a811fb9700174',
  'b73049cb37fe76d6c11b87a796766bf6af0c85483b31eb6a921657b0d764a4b9',
  'bd24fd383253bf8d43f0a81f11c071d76d1d555114376dd647cd9fb38fa0a9da',
  'bfcc1b0fa931b14bb241372c76ab4f04374b67d02363c98d9cb12edfdacdf5f3',
  'c5015f4ba3628392b538386c5e210f0b94f352a3160adab934fd0311972137ca',
  'cd40bafe618ff506f4088778b135cb4faa15f25e0c9b475e22d730c74b7be115',
  'd35dbfff175b83c13ef59cf924abfc810f7b6a158595d7417c5498ea8c7c7ed1',
  'ed346eb1e3f0280f15709393705899b3ff55c20b88f4e0308006b3c33cf5fe14',
]);

/**
 * Used for Info.plist and for each language's strings file. The latter must hold exactly these
 * keys, so a new usage text means a change here and in every language.
 */
const USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSFaceIDUsageDescription',
];
/** The app's languages, as iOS names them. */
const IOS_LANGUAGES = ['en', 'ja', 'ko', 'ru', 'zh-Hans'];

/** The entries of a `.strings` file (`"key" = "value";` lines). */
function stringsFile(text: string): Record<string, string> {
  // Only whole lines of this form count, so comments and blank lines fall away, and so does a line
  // without its semicolon or with a quote inside the value. When a key occurs twice, the later
  // line wins.
  return Object.fromEntries([...text.matchAll(/^"(\w+)" = "([^"]*)";$/gm)].map((m) => [m[1]!, m[2]!]));
}

describe('the native projects', () => {
  it('hold every plug-in the app imports', () => {
    // Guards the search itself: if it found nothing, the loop below would check nothing and pass.
    // Further plug-ins are allowed and are checked by the loop too.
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
    // The network security configuration is refused as well because, where one is present, newer
    // Android versions follow it and ignore `usesCleartextTraffic`.
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    const permissions = manifest
      .match(/<uses-permission [^>]*>/g)!
      .map((p) => /android\.permission\.(\w+)/.exec(p)![1]);
    // The list is exact, so a permission added to the manifest fails here until it is entered, in
    // alphabetical order. A permission outside `android.permission` fails one step earlier, where
    // its name cannot be extracted.
    expect(permissions.sort()).toEqual(['CAMERA', 'INTERNET', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
    const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
    expect(synced.server).toMatchObject({ androidScheme: 'https', cleartext: false });
  });

  it('let plain http through in the Android debug build only, for the stand-in', () => {
    const debug = read('android/app/src/debug/AndroidManifest.xml');
    expect(debug).toContain('android:usesCleartextTraffic="true"');
    // The debug value contradicts the main manifest's `false`; without `tools:replace` the
    // manifest merger reports a conflict and the debug build stops.
    expect(debug).toContain('tools:replace="android:usesCleartextTraffic"');
    const overlays = readdirSync(join(root, 'android/app/src')).filter(
      (set) => !['main', 'debug', 'androidTest'].includes(set),
    );
    expect(overlays, 'no other source set (a release one could undo the main manifest)').toEqual([]);
  });

  it('keep the app out of Android backups and device-to-device transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    // Gives each storage domain and its `device_` twin, ten names in all. The loop below leaves
    // out `device_external`, which Android does not define, so nine exclusions are required in
    // each section.
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((d) => [d, `device_${d}`]);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty text, which passes the `<include` check but fails at
      // the first required exclusion.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body, section).not.toContain('<include');
      for (const domain of domains.filter((d) => d !== 'device_external')) {
        expect(body, `${section} leaves out ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it("hold the app's own launcher icons and splash screens, none of the template's", () => {
    // Folder qualifiers such as `mipmap-hdpi` are covered by `[^/]*`. XML files count too, since
    // icon layers and drawables can be written as XML.
    const pictures = [
      ...files('android/app/src/main/res').filter((f) => /\/(mipmap|drawable)[^/]*\/[^/]+\.(png|xml)$/.test(f)),
      ...files('ios/App/App/Assets.xcassets').filter((f) => f.endsWith('.png')),
    ];
    // Keeps the next check from passing on an empty or nearly empty list, for example after a
    // folder was moved.
    expect(pictures.length).toBeGreaterThan(40);
    // Hashes the raw bytes instead of using `read`, whose UTF-8 decoding would alter a PNG. Only a
    // byte-for-byte copy of a template picture is found.
    const stock = pictures.filter((f) =>
      TEMPLATE_PICTURES.has(
        createHash('sha256')
          .update(readFileSync(join(root, f)))
          .digest('hex'),
      ),
    );
    expect(stock).toEqual([]);
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      // An entry without a file name yields undefined, which no file on disk can match, so every
      // slot in the catalogue needs its picture.
      const listed = JSON.parse(read(`ios/App/App/Assets.xcassets/${set}/Contents.json`)).images.map(
        (i: { filename?: string }) => i.filename,
      );
      const present = files(`ios/App/App/Assets.xcassets/${set}`)
        .filter((f) => f.endsWith('.png'))
        .map((f) => f.split('/').pop());
      expect(present.sort(), `${set}: every picture is listed and every listed one is there`).toEqual(listed.sort());
    }
  });

  it("test the app's own package on Android", () => {
    const tests = files('android/app/src/androidTest/java');
    // The exact list also fails when a second test file appears beside this one.
    expect(tests).toEqual(['android/app/src/androidTest/java/com/kyvmora/app/PackageNameTest.java']);
    expect(read(tests[0]!)).toContain('assertEquals("com.kyvmora.app", app.getPackageName())');
  });

  it('give iOS a usage text for the camera, the photo library and Face ID, and keep its https rule', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of USAGE_KEYS) expect(plistString(plist, key), key).toMatch(/^KyvMora .{10,}\.$/);
    // The pattern covers names such as `NSAllowsArbitraryLoads`. Each of these keys loosens App
    // Transport Security, which refuses plain http by default.
    expect(plist).not.toMatch(/NSAllows\w*Loads|NSAllowsLocalNetworking|NSExceptionDomains/);
  });

  it("say what the usage texts are for in each of the app's languages", () => {
    const plist = read('ios/App/App/Info.plist');
    const english = stringsFile(read('ios/App/App/en.lproj/InfoPlist.strings'));
    // The same English text is kept in two files; changing one without the other fails here.
    for (const key of USAGE_KEYS) expect(english[key], `en ${key} as in Info.plist`).toBe(plistString(plist, key));
    // The photo texts say what the live screens do: choosing a picture, keeping a new profile picture.
    expect(Object.values(english).join(' ')).not.toMatch(/payment|code[s]? you save|album/i);
    expect(english['NSPhotoLibraryAddUsageDescription']).toMatch(/profile picture/);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    for (const lang of IOS_LANGUAGES) {
      const texts = stringsFile(read(`ios/App/App/${lang}.lproj/InfoPlist.strings`));
      expect(Object.keys(texts).sort(), lang).toEqual([...USAGE_KEYS].sort());
      for (const key of USAGE_KEYS) {
        // Asks for less than the Info.plist check does: no space after the name, at least six
        // characters, and either full stop, since Chinese and Japanese sentences end in `。`.
        expect(texts[key], `${lang} ${key}`).toMatch(/^KyvMora.{6,}[.。]$/u);
        if (lang !== 'en') expect(texts[key], `${lang} ${key} is translated`).not.toBe(english[key]);
      }
      // The quotes are optional because Xcode writes them only around paths that need them, such
      // as one with the hyphen of `zh-Hans`.
      expect(project, `${lang} in the project`).toMatch(new RegExp(`path = "?${lang}\\.lproj/InfoPlist\\.strings"?;`));
    }
    // A file that is only referenced in the project is not copied into the app; it must also be in
    // the Resources build phase.
    expect(project).toContain('InfoPlist.strings in Resources */,');
  });

  it('carry the release settings: the app from the phone, only https addresses', () => {
    expect(config.server).toEqual({ androidScheme: 'https', cleartext: false });
    for (const copy of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
      const server = JSON.parse(read(copy)).server;
      // With `server.url` set, Capacitor loads the app from that address instead of from the files
      // in the package.
      expect(server, `${copy}: no stand-in address`).not.toHaveProperty('url');
      expect(server.cleartext, copy).toBe(false);
    }
    const addresses = JSON.stringify(PHONE).match(/\b[a-z][a-z0-9+.-]*:\/\/[^"]*/gi)!;
    expect(addresses.length).toBeGreaterThan(10);
    expect(addresses.filter((a) => !a.startsWith('https://'))).toEqual([]);
  });

  it('carry the phone build of the app, which reaches the back-ends over https', () => {
    const webDir = config.webDir!;
    expect(existsSync(join(root, webDir, 'index.html')), `${webDir}/index.html`).toBe(true);
    for (const copy of [webDir, 'android/app/src/main/assets/public', 'ios/App/App/public']) {
      // The bundle's name carries a changing part, so it is found by pattern. Exactly one is
      // allowed: a second would be left over from another build.
      const scripts = readdirSync(join(root, copy)).filter((f) => /^main-.*\.js$/.test(f));
      expect(scripts, `${relative(root, join(root, copy))}: one main bundle`).toHaveLength(1);
      expect(read(join(copy, scripts[0]!))).toContain(PHONE.mainHost);
      // The web folder is compared with itself on the first pass; the check matters for the two
      // native copies, which differ when they were synced from another build.
      expect(read(join(copy, 'index.html'))).toBe(read(join(webDir, 'index.html')));
    }
  });
});
