// Checks of the phone build: one Capacitor major throughout, and the Android
// project as `npm run android:sync` leaves it (run that first; npm test does).
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { networkSecurityConfig, phoneSettingWarnings } from '../android-sync.mjs';
import { cleartextHostOf, imageOriginOf } from '../image-origin.mjs';

/**
 * Two levels up from scripts/test. The paths below are joined to it, so the tests don't depend on
 * the folder they are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Throws when the file is missing, so a test that reads a synced file fails with that file's path
 * if the sync hasn't run.
 */
const read = (p) => readFileSync(join(root, p), 'utf8');
const json = (p) => JSON.parse(read(p));
// The CLI's own XML parser and semver, so the checks need nothing of their own.
const cliRequire = createRequire(createRequire(import.meta.url).resolve('@capacitor/cli/package.json'));
/**
 * Looked up from the CLI's own folder, so it is found whether it is installed beneath the CLI or
 * beside it.
 */
const { parseStringPromise } = cliRequire('xml2js');
const semver = cliRequire('semver');

const pkg = json('package.json');
/**
 * Merged so that a package is checked in whichever of the two lists it stands; a name in both
 * takes its devDependencies version.
 */
const declared = { ...pkg.dependencies, ...pkg.devDependencies };
/**
 * Reads the file by path and throws when the package isn't installed. `importedNativePlugins`
 * counts on that throw.
 */
const installed = (name) => json(`node_modules/${name}/package.json`);

/**
 * What is wrong with the Capacitor versions: every @capacitor/* pinned exactly,
 * all on the major of @capacitor/core, core, cli and android on one version, and
 * every other Capacitor plugin accepting that core.
 */
function capacitorVersionProblems(deps, installedOf) {
  // Problems are gathered instead of stopping at the first, in the order of `deps`, with the cli
  // and android comparison last. The fixture test compares the list in that order.
  const problems = [];
  const core = deps['@capacitor/core'];
  if (!core) return ['@capacitor/core is not a dependency'];
  // Core itself has to be an exact version, because semver.major throws on a range such as ^9.2.0.
  const major = semver.major(core);
  for (const [name, version] of Object.entries(deps)) {
    if (name.startsWith('@capacitor/')) {
      // A range makes semver.valid return null. Testing that first keeps semver.major in the next
      // branch from being called on a range.
      if (!semver.valid(version)) problems.push(`${name} ${version} is not pinned exactly`);
      else if (semver.major(version) !== major) problems.push(`${name} ${version} is not on major ${major}`);
      // Compared as plain text and apart from the checks above, so one package can be listed
      // twice: ^9.0.0 with 9.0.1 installed is both unpinned and different.
      const actual = installedOf(name)?.version;
      if (actual !== version) problems.push(`${name} installed ${actual}, declared ${version}`);
    } else {
      const peer = installedOf(name)?.peerDependencies?.['@capacitor/core'];
      // Only packages with a `capacitor` entry and a peer range on core are judged; ordinary
      // libraries pass by. A range of ^8.0.0 is reported against core 9.2.0.
      if (installedOf(name)?.capacitor && peer && !semver.satisfies(core, peer))
        problems.push(`${name} wants @capacitor/core ${peer}`);
    }
  }
  // Stricter than the major check: 9.1.0 and 9.2.0 share major 9 but are still reported. A missing
  // cli or android is undefined here and so is reported too.
  for (const name of ['@capacitor/cli', '@capacitor/android'])
    if (deps[name] !== core) problems.push(`${name} ${deps[name]} differs from @capacitor/core ${core}`);
  return problems;
}

describe('Capacitor versions', () => {
  it('agree in package.json and node_modules', () => {
    assert.deepEqual(capacitorVersionProblems(declared, (n) => installed(n)), []);
  });

  // Shows that the check above can fail: the fixture breaks every rule except the one for a
  // missing core, and its core and cli entries stay in order.
  it('are caught when they disagree', () => {
    const fixture = {
      '@capacitor/core': '9.2.0',
      '@capacitor/cli': '9.2.0',
      '@capacitor/android': '9.1.0',
      '@capacitor/share': '8.0.3',
      '@capacitor/app': '^9.0.0',
      'some-plugin': '1.0.0',
    };
    const info = {
      '@capacitor/core': { version: '9.2.0' },
      '@capacitor/cli': { version: '9.2.0' },
      '@capacitor/android': { version: '9.1.0' },
      '@capacitor/share': { version: '8.0.3' },
      '@capacitor/app': { version: '9.0.1' },
      'some-plugin': { capacitor: {}, peerDependencies: { '@capacitor/core': '^8.0.0' } },
    };
    assert.deepEqual(capacitorVersionProblems(fixture, (n) => info[n]), [
      '@capacitor/share 8.0.3 is not on major 9',
      '@capacitor/app ^9.0.0 is not pinned exactly',
      '@capacitor/app installed 9.0.1, declared ^9.0.0',
      'some-plugin wants @capacitor/core ^8.0.0',
      '@capacitor/android 9.1.0 differs from @capacitor/core 9.2.0',
    ]);
  });
});

const main = 'android/app/src/main';

/** Every package the app's code imports (static or lazy) that carries an Android plugin. */
function importedNativePlugins() {
  const found = new Set();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) {
        // Captures the package name with its scope and drops any path behind it, so
        // 'rxjs/operators' gives rxjs. Relative imports come through as '.' or '..' and are left
        // to the filter below.
        for (const m of readFileSync(p, 'utf8').matchAll(/(?:from|import\()\s*'((?:@[\w.-]+\/)?[\w.-]+)[^']*'/g))
          found.add(m[1]);
      }
    }
  };
  walk(join(root, 'src/app'));
  return [...found].filter((name) => {
    try {
      return !!installed(name).capacitor?.android;
    } catch {
      // A name without a readable package.json in node_modules is no installed plugin, so it is
      // dropped without failing the scan.
      return false;
    }
  });
}

/**
 * xml2js puts attributes under `$`, text under `_` and child elements in arrays, even single ones,
 * hence the `[0]` and `.$` in the tests below.
 */
async function manifest() {
  return parseStringPromise(read(`${main}/AndroidManifest.xml`));
}

describe('Android project', () => {
  it('lists every Capacitor plugin the code imports', () => {
    const listed = json(`${main}/assets/capacitor.plugins.json`).map((p) => p.pkg);
    const imported = importedNativePlugins();
    // Guards the scan itself: if it found nothing, the comparison after it would pass on an empty
    // list.
    for (const name of ['@capacitor/preferences', '@capacitor/device', '@capgo/capacitor-wifi'])
      assert.ok(imported.includes(name), `${name} found among the imports`);
    // One way only: a plugin that is listed but never imported is accepted.
    assert.deepEqual(imported.filter((name) => !listed.includes(name)), []);
  });

  it('carries the Bluetooth serial port plugin as a Cordova module', () => {
    const cordova = read(`${main}/assets/public/cordova_plugins.js`);
    assert.match(cordova, /"id":\s*"cordova-plugin-bluetooth-classic-serial-port\.bluetoothClassicSerial"/);
    assert.match(cordova, /"window\.bluetoothClassicSerial"/);
    assert.match(read(`${main}/res/xml/config.xml`), /nz\.co\.soltius\.cordova\.BluetoothClassicSerial/);
    // The bridge reaches the plugin by the name the module clobbers.
    assert.match(read('src/app/native/native-printer.ts'), /bluetoothClassicSerial/);
  });

  it('holds the web build and the app id and name', () => {
    const config = json('capacitor.config.json');
    assert.equal(json(`${main}/assets/capacitor.config.json`).appId, config.appId);
    assert.ok(statSync(join(root, main, 'assets/public/index.html')).isFile());
    // The dots of the app id are escaped, as a bare dot in a pattern would match any character.
    assert.match(read('android/app/build.gradle'), new RegExp(`applicationId "${config.appId.replace(/\./g, '\\.')}"`));
    const strings = read(`${main}/res/values/strings.xml`);
    assert.match(strings, new RegExp(`<string name="app_name">${config.appName}</string>`));
  });

  it('asks for the permissions the app needs', async () => {
    const m = (await manifest()).manifest;
    // Keyed by the short name, with the attributes as the value, so that the limits and flags can
    // be checked as well as the presence.
    const perms = Object.fromEntries(
      m['uses-permission'].map((p) => [p.$['android:name'].replace('android.permission.', ''), p.$]),
    );
    for (const name of ['INTERNET', 'BLUETOOTH_CONNECT', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_WIFI_STATE'])
      assert.ok(perms[name], name);
    // Android 12 (API 31) replaced the two older Bluetooth permissions with BLUETOOTH_CONNECT and
    // BLUETOOTH_SCAN, so these are asked for only up to API 30.
    assert.equal(perms.BLUETOOTH?.['android:maxSdkVersion'], '30');
    assert.equal(perms.BLUETOOTH_ADMIN?.['android:maxSdkVersion'], '30');
    assert.equal(perms.BLUETOOTH_SCAN?.['android:usesPermissionFlags'], 'neverForLocation');
    const bt = m['uses-feature'].find((f) => f.$['android:name'] === 'android.hardware.bluetooth');
    // Keeps phones without Bluetooth from being ruled out at install.
    assert.equal(bt?.$['android:required'], 'false');
    const app = m.application[0].$;
    assert.equal(app['android:networkSecurityConfig'], '@xml/network_security_config');
    assert.equal(app['android:usesCleartextTraffic'], undefined, 'no blanket cleartext switch');
  });

  it('keeps the stored session out of backups and device transfers', async () => {
    const app = (await manifest()).manifest.application[0].$;
    assert.equal(app['android:allowBackup'], 'false');
    assert.equal(app['android:fullBackupContent'], undefined, 'no backup rules that would let files back in');
    // Android 12 and later move app data to a new phone whatever allowBackup says, unless these rules leave it out.
    assert.equal(app['android:dataExtractionRules'], '@xml/data_extraction_rules');
    const rules = (await parseStringPromise(read(`${main}/res/xml/data_extraction_rules.xml`)))['data-extraction-rules'];
    const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules[kind]?.[0];
      assert.ok(section, kind);
      assert.equal(section.include, undefined, `${kind} includes nothing`);
      // Only an exclusion with path '.' covers a whole domain, so narrower ones don't count. The
      // empty fallback lets a section without exclusions fail with the name of the domain.
      const excluded = (section.exclude ?? []).filter((e) => e.$.path === '.').map((e) => e.$.domain);
      for (const d of domains) assert.ok(excluded.includes(d), `${kind} leaves out ${d}`);
    }
  });

  it('allows plain HTTP to the image store only', async () => {
    // Worked out from the current environment, so the tests need the same origin settings as the
    // sync that wrote the file; otherwise the exact comparison below fails.
    const host = cleartextHostOf(imageOriginOf(process.env));
    assert.equal(read(`${main}/res/xml/network_security_config.xml`), networkSecurityConfig(host));
    const cfg = (await parseStringPromise(networkSecurityConfig('img.example.com')))['network-security-config'];
    assert.equal(cfg['base-config'][0].$.cleartextTrafficPermitted, 'false');
    assert.equal(cfg['domain-config'][0].$.cleartextTrafficPermitted, 'true');
    assert.deepEqual(cfg['domain-config'][0].domain.map((d) => d._), ['img.example.com']);
    // Without a host there is no exception at all, and the base rule forbids plain HTTP
    // everywhere.
    assert.equal((await parseStringPromise(networkSecurityConfig(null)))['network-security-config']['domain-config'], undefined);
    // The port and path are cut off, leaving the bare host. The next two lines show the API origin
    // used when no image origin is set, and null when neither is.
    assert.equal(cleartextHostOf(imageOriginOf({ RW_IMAGE_ORIGIN: 'http://10.0.0.5:8080/img' })), '10.0.0.5');
    assert.equal(cleartextHostOf(imageOriginOf({ RW_API_ORIGIN: 'https://api.example.com' })), 'api.example.com');
    assert.equal(cleartextHostOf(imageOriginOf({})), null);
    // The WebView may load those http pictures into the app's https page.
    assert.equal(json('capacitor.config.json').android?.allowMixedContent, true);
  });

  it('has XML files that parse', async () => {
    const files = [];
    const walk = (dir) => {
      for (const name of readdirSync(dir)) {
        const p = join(dir, name);
        if (statSync(p).isDirectory()) walk(p);
        else if (name.endsWith('.xml')) files.push(p);
      }
    };
    walk(join(root, main));
    walk(join(root, 'android/capacitor-cordova-android-plugins/src/main'));
    // Makes sure the walk found a real project, since a loop over no files would pass.
    assert.ok(files.length > 5);
    for (const f of files)
      await assert.doesNotReject(parseStringPromise(readFileSync(f, 'utf8')), relative(root, f));
  });
});

describe('Phone build settings', () => {
  it('are each named when unset, with what the phone app then does', () => {
    const api = 'https://api.example.com/';
    const nota = 'https://nota.example.com/';
    // Keeps the first word of each warning, so every warning has to begin with the name of its
    // variable.
    const named = (env) => phoneSettingWarnings(env).map((w) => w.split(' ')[0]);
    assert.deepEqual(named({}), ['RW_API_ORIGIN', 'RW_NOTA_ORIGIN']);
    assert.deepEqual(named({ RW_API_ORIGIN: api }), ['RW_NOTA_ORIGIN']);
    // An empty string counts as unset, which the sync test below uses to switch both settings off.
    assert.deepEqual(named({ RW_NOTA_ORIGIN: nota, RW_API_ORIGIN: '' }), ['RW_API_ORIGIN']);
    assert.deepEqual(named({ RW_API_ORIGIN: api, RW_NOTA_ORIGIN: nota }), []);
    for (const w of phoneSettingWarnings({})) assert.match(w, /https:\/\/localhost/);
  });

  it('unset, are warned of while the sync still runs and succeeds', () => {
    const env = { ...process.env, RW_API_ORIGIN: '', RW_NOTA_ORIGIN: '' };
    // The image store's host as the project was synced with, so the sync writes the same network config.
    const image = imageOriginOf(process.env);
    // Emptying RW_API_ORIGIN would also lose an image origin derived from it, so the one worked
    // out beforehand is passed on explicitly. For '/' nothing is passed.
    if (image !== '/') env.RW_IMAGE_ORIGIN = image;
    // Works on the repository's own Android project, not on a copy, so what it writes is what the
    // tests above read on their next run.
    const run = spawnSync(process.execPath, [join(root, 'scripts/android-sync.mjs')], { env, encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stderr, /Warning: RW_API_ORIGIN is not set/);
    assert.match(run.stderr, /Warning: RW_NOTA_ORIGIN is not set/);
  });
});
