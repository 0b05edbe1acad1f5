// Checks that the native side of every local module is in the tree and gets
// linked: the classes each module's config names, what Expo's autolinking
// finds, the Android project that prebuild generates from the app config, and
// each module's Kotlin compiled against stubs and run on the JVM.
// Run with `node scripts/check-native.mjs`; exits non-zero when a check fails.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modulesRoot = join(root, 'modules');
/**
 * Resolves to stdout and stderr, and rejects on a non-zero exit with both streams on the error,
 * which the failure messages below print. No shell is involved, so paths with spaces pass through
 * whole.
 */
const run = promisify(execFile);
const require = createRequire(import.meta.url);

const JDK_MISSING = 'The Kotlin checks need a JDK 17 (java and javac on PATH; Debian: apt-get install openjdk-17-jdk-headless).';
// A value no default has, so that the manifest can only have it from the setting.
const ADS_APP_ID = 'ca-app-pub-0000000000000000~1234567890';

/**
 * A missing folder counts as empty, so callers can ask for optional ones. The node_modules test
 * looks at the path relative to the folder, so a node_modules above it does not hide everything.
 */
function filesUnder(folder, suffix) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => !relative(folder, file).split(sep).includes('node_modules'));
}

function localModules() {
  return readdirSync(modulesRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => {
      const folder = join(modulesRoot, entry.name);
      const configFile = join(folder, 'expo-module.config.json');
      // A missing config becomes undefined so that the first test can report the folder by name;
      // the other tests step over it with optional chaining. Malformed JSON throws while the
      // script loads, before any test is registered.
      const config = existsSync(configFile) ? JSON.parse(readFileSync(configFile, 'utf8')) : undefined;
      return { name: entry.name, folder, config };
    });
}

/**
 * The closing word boundary keeps class WallpaperModuleHelper from passing for WallpaperModule.
 * This searches text and does not parse, so it suits Kotlin, Java and Swift alike.
 */
const declaresClass = (source, name) => new RegExp(`\\bclass\\s+${name}\\b`).test(source);

/**
 * The working directory decides which project is resolved, both for the require inside the eval
 * and for the search itself; the prebuild test relies on that to point it at its copy. The buffer
 * is raised to 16 MiB because execFile rejects when output passes its default of 1 MiB.
 */
async function autolinking(cwd, platform) {
  // The command that Gradle's and CocoaPods' autolinking run in the project.
  const { stdout } = await run(
    'node',
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout).modules;
}

/**
 * A module that was not resolved gives an empty list, so the comparisons fail with a readable
 * difference instead of a TypeError.
 */
function androidProjects(resolved, name) {
  return resolved.filter((entry) => entry.packageName === name).flatMap((entry) => entry.projects ?? []);
}

/**
 * Read at load time because the loop at the end registers one test per Android module and needs
 * the list by then.
 */
const modules = localModules();

// The asynchronous tests overlap, so each one that writes files works in its own temporary folder.
describe('native modules', { concurrency: true }, () => {
  test('every folder under modules/ is an Expo module with at least one platform', () => {
    assert.ok(modules.length > 0, 'no module under modules/');
    for (const { name, config } of modules) {
      assert.ok(config, `${name}: no expo-module.config.json`);
      assert.ok((config.android?.modules ?? []).length + (config.apple?.modules ?? []).length > 0, `${name}: names no class`);
    }
  });

  test('each Android class a module names is a Kotlin or Java source declaring it', () => {
    for (const { name, folder, config } of modules) {
      for (const qualified of config?.android?.modules ?? []) {
        // The dotted name becomes a path: expo.modules.wallpaper.WallpaperModule is looked for as
        // expo/modules/wallpaper/WallpaperModule.kt or .java, under both src/main/java and
        // src/main/kotlin, four candidates in all.
        const parts = qualified.split('.');
        const simple = parts.pop();
        const candidates = ['java', 'kotlin'].flatMap((sourceRoot) =>
          ['.kt', '.java'].map((extension) => join(folder, 'android/src/main', sourceRoot, ...parts, simple + extension)),
        );
        const file = candidates.find((candidate) => existsSync(candidate));
        assert.ok(file, `${name}: no source for ${qualified} (looked for ${candidates.map((c) => relative(root, c)).join(', ')})`);
        const source = readFileSync(file, 'utf8');
        // Dots are escaped to match literally, and the m flag lets the package line come after a
        // header comment.
        assert.match(source, new RegExp(`^package\\s+${parts.join('\\.')}\\b`, 'm'), `${relative(root, file)}: wrong package`);
        assert.ok(declaresClass(source, simple), `${relative(root, file)} does not declare class ${simple}`);
      }
    }
  });

  test('each Apple class a module names is a Swift source declaring it, beside a podspec', () => {
    for (const { name, folder, config } of modules) {
      const classes = config?.apple?.modules ?? [];
      if (classes.length === 0) continue;
      const sources = filesUnder(folder, '.swift').map((file) => readFileSync(file, 'utf8'));
      for (const simple of classes) {
        // Apple classes are configured by bare name, with no package to derive a path from, so any
        // Swift file of the module may declare them.
        assert.ok(sources.some((source) => declaresClass(source, simple)), `${name}: no Swift source declares class ${simple}`);
      }
      assert.ok(filesUnder(folder, '.podspec').length > 0, `${name}: no podspec`);
    }
  });

  test('autolinking finds each module on Android with its source folder and classes', async () => {
    const resolved = await autolinking(root, 'android');
    for (const { name, folder, config } of modules) {
      const classes = config?.android?.modules ?? [];
      if (classes.length === 0) continue;
      const projects = androidProjects(resolved, name);
      // Comparing the whole list also catches a module linked twice or from another folder.
      assert.deepEqual(projects.map((project) => project.sourceDir), [join(folder, 'android')], `${name}: not linked on Android`);
      // Order does not matter, so both sides are sorted; the spread copies the config's array,
      // which the other tests share.
      assert.deepEqual(projects[0].modules.map((module) => module.classifier).sort(), [...classes].sort());
    }
  });

  test('autolinking finds each module on iOS with its pod and classes', async () => {
    const resolved = await autolinking(root, 'ios');
    for (const { name, folder, config } of modules) {
      const classes = config?.apple?.modules ?? [];
      if (classes.length === 0) continue;
      const entry = resolved.find((candidate) => candidate.packageName === name);
      assert.ok(entry, `${name}: not linked on iOS`);
      assert.ok(entry.pods.length > 0, `${name}: no pod`);
      // The added separator keeps a sibling such as modules/wallpaper-extra from counting as
      // inside modules/wallpaper.
      for (const pod of entry.pods) assert.ok(pod.podspecDir.startsWith(folder + sep), `${name}: pod outside the module`);
      assert.deepEqual(entry.modules.map((module) => module.class).sort(), [...classes].sort());
    }
  });

  test('prebuild makes an Android project with the wallpaper permission, the ads app id and the module linked', async () => {
    // Prebuild writes an android folder into its project, so it runs on a copy and the working
    // tree stays as it was.
    const work = mkdtempSync(join(tmpdir(), 'kelvara-prebuild-'));
    try {
      // What the app config and its plugins read; node_modules is shared.
      for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) cpSync(join(root, file), join(work, file));
      for (const folder of ['assets', 'modules', 'plugins', 'src/configuration']) {
        cpSync(join(root, folder), join(work, folder), { recursive: true });
      }
      symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
      // The caller's environment is spread first, so the offline, CI and app id values here win
      // over any already set.
      await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
        cwd: work,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KELVARA_ADMOB_ANDROID_APP_ID: ADS_APP_ID },
        maxBuffer: 16 * 1024 * 1024,
      });

      const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
      assert.match(manifest, /<uses-permission android:name="android\.permission\.SET_WALLPAPER"\/>/);
      const adsAppId = /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]*)"/.exec(manifest);
      assert.equal(adsAppId?.[1], ADS_APP_ID, 'the ads application id is not the setting');

      // Gradle links the Expo modules that autolinking resolves in the project.
      assert.match(readFileSync(join(work, 'android/settings.gradle'), 'utf8'), /^expoAutolinking\.useExpoModules\(\)/m);
      // Autolinking runs again inside the generated project, and the expected folder is the
      // copy's, which shows that the link does not lead back to this tree.
      const projects = androidProjects(await autolinking(work, 'android'), 'wallpaper');
      assert.deepEqual(projects.map((project) => project.sourceDir), [join(work, 'modules/wallpaper/android')]);
      assert.deepEqual(projects[0].modules.map((module) => module.classifier), ['expo.modules.wallpaper.WallpaperModule']);
    } finally {
      // Removes the node_modules link itself, not the folder it points to.
      rmSync(work, { recursive: true, force: true });
    }
  });

  for (const { name, folder } of modules.filter((module) => (module.config?.android?.modules ?? []).length > 0)) {
    test(`${name}: the Kotlin compiles against the stubs and its JVM checks pass`, async () => {
      const jvmTest = join(folder, 'jvm-test');
      assert.ok(existsSync(jvmTest), `${name}: no jvm-test folder with stubs and checks`);
      for (const tool of ['java', 'javac']) {
        // Any failure to run the tool becomes the install hint, in place of a bare spawn error.
        await run(tool, ['-version']).catch(() => assert.fail(JDK_MISSING));
      }
      const lib = join(dirname(require.resolve('kotlin-compiler/package.json')), 'lib');
      const stdlib = join(lib, 'kotlin-stdlib.jar');
      const out = mkdtempSync(join(tmpdir(), `kelvara-kotlin-${name}-`));
      try {
        const javaStubs = join(out, 'java-stubs');
        const classes = join(out, 'classes');
        // Made even without Java stubs, because the classpaths below name it either way.
        mkdirSync(javaStubs);
        const javaSources = filesUnder(jvmTest, '.java');
        // Java stubs are compiled first, since the Kotlin sources are then compiled against their
        // classes.
        if (javaSources.length > 0) await run('javac', ['-nowarn', '-d', javaStubs, ...javaSources]);
        const kotlinSources = [...filesUnder(join(folder, 'android/src/main'), '.kt'), ...filesUnder(jvmTest, '.kt')];
        // The first classpath is for the JVM that runs the compiler, the second for the code being
        // compiled. With -no-stdlib the standard library comes only from that second one, and
        // -Werror turns a Kotlin warning into a failed check.
        const compiled = await run(
          'java',
          [
            '-cp', `${join(lib, 'kotlin-compiler.jar')}:${stdlib}`,
            'org.jetbrains.kotlin.cli.jvm.K2JVMCompiler',
            '-no-stdlib', '-no-reflect', '-Werror',
            '-cp', `${stdlib}:${javaStubs}`, '-d', classes,
            ...kotlinSources,
          ],
          { maxBuffer: 16 * 1024 * 1024 },
        ).catch((failure) => assert.fail(`kotlinc failed:\n${failure.stderr || failure.message}`));
        if (compiled.stderr.trim()) console.log(compiled.stderr.trim());

        const mains = kotlinSources
          .filter((file) => file.startsWith(jvmTest + sep) && /^fun main\(/m.test(readFileSync(file, 'utf8')))
          .map((file) => {
            const source = readFileSync(file, 'utf8');
            const packageName = /^package\s+([\w.]+)/m.exec(source)?.[1];
            // Kotlin puts a top-level main into a class named after its file: Checks.kt in package
            // a.b is run as a.b.ChecksKt.
            const fileClass = file.split(sep).pop().replace(/\.kt$/, 'Kt');
            return packageName ? `${packageName}.${fileClass}` : fileClass;
          });
        assert.ok(mains.length > 0, `${name}: jvm-test has no main`);
        for (const main of mains) {
          // A check reports failure through its exit code, as an uncaught exception does; the
          // first failing main ends the test.
          const checked = await run('java', ['-cp', `${classes}:${javaStubs}:${stdlib}`, main]).catch((failure) =>
            assert.fail(`${main} failed:\n${failure.stdout}${failure.stderr}`),
          );
          console.log(checked.stdout.trim());
        }
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    });
  }
});
