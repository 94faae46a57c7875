#!/usr/bin/env node
// Proves, without a phone, that a release build of the app is what the
// stores expect:
//
//   npm run release:check [--development] [definition]
//
// Generates the Android and iOS projects into a temporary copy of the
// project (the working tree is never written), exports the Android and iOS
// bundles as Hermes bytecode, then checks the generated projects against the
// definition (ids, version, build number, splash colour), the build
// settings of the current environment (ad app ids, crash-report upload) and
// what the stores ask of a new app. A store build also fails on every
// setting still at a development value (public test ad ids, placeholder
// addresses); --development lets those through with a note, for trying
// things out. The optional definition (a path to a module or JSON file
// inside the project) is passed to every step as APP_DEFINITION. Prints
// every check; exits 1 on any mismatch, 2 when a step fails.
/* global __dirname */
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { adTestIdNotice } = require('../plugins/withAdTestIdNotice');
const { missingUploadSettings } = require('../plugins/withCrashReportUpload');
const { checkNativeProjects, colourSetHex, splashDensities } = require('./releaseCheck/checks.cjs');
const { expectedIdentity } = require('./releaseCheck/expectedIdentity.cjs');
const { bundleChecks, engineAndCompiler, exportPhoneBundles } = require('./releaseCheck/hermesBundles.cjs');
const { placeholderChecks } = require('./releaseCheck/placeholderChecks.cjs');

const root = path.resolve(__dirname, '..');
// The bare template of this SDK (the registry's newest one is for a newer SDK).
const template = 'expo-template-bare-minimum@56.0.37';

function run(command, args, cwd, env) {
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** A copy of the project's files (tracked and new, not ignored) with its node_modules linked. */
function copyProject(work) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(work, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
}

/** The template tarball and the hashes of its placeholder splash images. */
function fetchTemplate(work) {
  const name = execFileSync('npm', ['pack', template, '--pack-destination', work, '--silent'], {
    cwd: work,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  const tarball = path.join(work, name);
  const unpacked = path.join(work, 'template-files');
  fs.mkdirSync(unpacked);
  execFileSync('tar', ['-xzf', tarball, '-C', unpacked]);
  const res = path.join(unpacked, 'package', 'android', 'app', 'src', 'main', 'res');
  const placeholders = splashDensities
    .map((density) => hashOf(path.join(res, `drawable-${density}`, 'splashscreen_logo.png')))
    .filter(Boolean);
  return { tarball, placeholders };
}

function hashOf(file) {
  return fs.existsSync(file) ? createHash('sha256').update(fs.readFileSync(file)).digest('hex') : undefined;
}

function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** Every file of a folder, by name, as text. */
function readFolder(folder) {
  if (!fs.existsSync(folder)) return {};
  return Object.fromEntries(fs.readdirSync(folder).map((name) => [name, read(path.join(folder, name))]));
}

/** The privacy manifests the native libraries in node_modules ship, which pod install bundles with them. */
function libraryPrivacyInfos() {
  const found = execFileSync(
    'find',
    [path.join(root, 'node_modules'), '-name', 'PrivacyInfo.xcprivacy', '-not', '-path', '*/example/*'],
    {
      encoding: 'utf8',
    },
  );
  return found.split('\n').filter(Boolean).map(read);
}

/** The manifests of the native libraries in node_modules, which gradle merges into the app's. */
function libraryManifests() {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((scoped) => `${name}/${scoped}`) : [name],
    );
  const local = fs.existsSync(path.join(root, 'modules'))
    ? fs.readdirSync(path.join(root, 'modules')).map((name) => path.join(root, 'modules', name))
    : [];
  return [...packages.map((name) => path.join(modules, name)), ...local]
    .map((folder) => read(path.join(folder, 'android', 'src', 'main', 'AndroidManifest.xml')))
    .filter(Boolean);
}

function readProject(work, placeholderLogoHashes) {
  const app = path.join(work, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  const iosFolder = fs
    .readdirSync(path.join(work, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  const iosApp = path.join(work, 'ios', iosFolder ?? '');
  const splashColourSet = read(
    path.join(iosApp, 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'),
  );
  return {
    placeholderLogoHashes,
    android: {
      buildGradle: read(path.join(app, 'build.gradle')),
      rootBuildGradle: read(path.join(work, 'android', 'build.gradle')),
      versionCatalog: read(path.join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml')),
      manifest: read(path.join(app, 'src', 'main', 'AndroidManifest.xml')),
      xmlFiles: readFolder(path.join(res, 'xml')),
      libraryManifests: libraryManifests(),
      gradleProperties: read(path.join(work, 'android', 'gradle.properties')),
      proguardRules: read(path.join(app, 'proguard-rules.pro')),
      strings: read(path.join(res, 'values', 'strings.xml')),
      styles: read(path.join(res, 'values', 'styles.xml')),
      colours: read(path.join(res, 'values', 'colors.xml')),
      splashLogoHashes: Object.fromEntries(
        splashDensities.map((density) => [
          density,
          hashOf(path.join(res, `drawable-${density}`, 'splashscreen_logo.png')),
        ]),
      ),
    },
    ios: {
      pbxproj: read(path.join(work, 'ios', `${iosFolder}.xcodeproj`, 'project.pbxproj')),
      infoPlist: read(path.join(iosApp, 'Info.plist')),
      privacyInfo: read(path.join(iosApp, 'PrivacyInfo.xcprivacy')),
      libraryPrivacyInfos: libraryPrivacyInfos(),
      splashColour: splashColourSet === '' ? undefined : colourSetHex(splashColourSet),
    },
  };
}

function expectedValues(definitionFile, env) {
  return {
    ...expectedIdentity(definitionFile),
    crashUploadOn: missingUploadSettings(env).length === 0,
  };
}

function print(results) {
  for (const result of results) {
    if (result.ok) console.log(`  ok        ${result.what}: ${JSON.stringify(result.found)}`);
    else
      console.log(
        `  MISMATCH  ${result.what}: expected ${JSON.stringify(result.expected)}, found ${JSON.stringify(result.found)}`,
      );
  }
}

function main(argv) {
  const started = Date.now();
  const development = argv.includes('--development');
  const definitionArgument = argv.find((argument) => argument !== '--development');
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (definitionArgument !== undefined) env.APP_DEFINITION = path.relative(root, path.resolve(definitionArgument));
  const definitionFile = env.APP_DEFINITION ? path.join(root, env.APP_DEFINITION) : undefined;
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'release-check-'));
  try {
    console.log(
      `Release check${env.APP_DEFINITION ? ` of ${env.APP_DEFINITION}` : ''} (${development ? 'development: placeholder settings allowed' : 'store build'}): generating the native projects in a temporary copy`,
    );
    copyProject(work);
    const { tarball, placeholders } = fetchTemplate(work);
    run('npx', ['expo', 'prebuild', '--no-install', '--template', tarball], work, env);
    console.log('Exporting the Android and iOS bundles as the release builds embed them');
    const bundles = exportPhoneBundles(work, path.join(work, 'release-dist'), env);
    const results = [
      ...(development ? [] : placeholderChecks(env)),
      ...bundleChecks(bundles, engineAndCompiler(work)),
      ...checkNativeProjects(readProject(work, placeholders), expectedValues(definitionFile, env)),
    ];
    print(results);
    const notice = adTestIdNotice(expectedIdentity(definitionFile).androidAdAppId, env);
    if (development && notice !== null) console.log(`Note: ${notice}`);
    const mismatches = results.filter((result) => !result.ok).length;
    const placeholdersLeft = !development && placeholderChecks(env).some((result) => !result.ok);
    if (placeholdersLeft) {
      console.log(
        'Set the settings named above for a store build, or check a build that is not for the store with --development.',
      );
    }
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      mismatches === 0
        ? `Release check passed: ${results.length} checks in ${seconds} s`
        : `Release check failed: ${mismatches} of ${results.length} checks do not match`,
    );
    return mismatches === 0 ? 0 : 1;
  } catch (error) {
    console.error(`Release check could not run: ${error instanceof Error ? error.message : String(error)}`);
    return 2;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = main(process.argv.slice(2));
