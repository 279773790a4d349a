// Native configuration check: `expo prebuild` for Android and iOS into a temporary copy, offline, then the
// generated manifest, Info.plist and project ids are compared with what the app needs.
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { parseEnvFile } from '../src/platform/envFile/parseEnvFile.js'
import { run, webBuildEnv } from './run.mjs'

/**
 * Taken from the script's own place, so paths hold whatever directory the command starts in and
 * after the later chdir.
 */
const root = path.resolve(import.meta.dirname, '..')
/**
 * The same APP_ENV goes to the prebuild, so the ids compared below come from the environment that
 * generated them: with "local" this reads .env.local.
 */
const env = parseEnvFile(fs.readFileSync(path.join(root, `.env.${webBuildEnv.APP_ENV}`), 'utf8'))

const SCHEME = 'daradedivez'
/**
 * The exact set wanted in the manifest: an additional permission fails the check just as a lacking
 * one does.
 */
const GRANTED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
]
const USAGE_TEXTS = {
  NSFaceIDUsageDescription: 'Permita o uso do Face ID para entrar na sua Orvana Digital com segurança.',
  NSCameraUsageDescription: 'Permita o uso da câmera para fotografar documentos e fazer a validação facial.',
  NSPhotoLibraryUsageDescription: 'Permita o acesso às suas fotos para anexar documentos.',
  NSUserTrackingUsageDescription: 'Sua permissão nos ajuda a melhorar a experiência no aplicativo.',
  NSLocationWhenInUseUsageDescription:
    'Permita o acesso à sua localização para encontrar cursos de qualificação perto de você.',
}

/** The repository's own files (tracked and new, not ignored), with node_modules linked in. */
function copyProject(target) {
  // NUL separators keep names with spaces or accents unquoted. The filter drops the empty piece
  // after the last NUL, and files that git still lists but that are gone from disk, on which the
  // copy would throw.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && !file.startsWith('node_modules/') && fs.existsSync(path.join(root, file)))
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true })
    fs.copyFileSync(path.join(root, file), path.join(target, file))
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir')
}

/**
 * Collects the message instead of throwing, so one run can report several mismatches together.
 */
function check(problems, condition, message) {
  if (!condition) problems.push(message)
}

function inspect(project) {
  const problems = []
  const manifest = fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8')
  // Matches only tags whose sole attribute is the name; an entry that also carries, say,
  // tools:node="remove" is not counted as granted.
  const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\s*\/>/g)].map(
    ([, name]) => name,
  )
  // Order does not matter, since both sides are sorted, but a permission declared twice makes the
  // lists differ. GRANTED is copied first because sort works in place.
  check(
    problems,
    JSON.stringify(granted.sort()) === JSON.stringify([...GRANTED].sort()),
    `Android permissions are ${granted.join(', ')}`,
  )
  // The lookahead stops the match at the closing tag, so the scheme has to sit inside an intent
  // filter, not merely somewhere after one.
  check(
    problems,
    /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="daradedivez"\/>/.test(manifest) &&
      manifest.includes('android.intent.action.VIEW'),
    `no intent filter for ${SCHEME}`,
  )
  check(
    problems,
    /<queries>[\s\S]*<data android:scheme="whatsapp"\/>[\s\S]*<\/queries>/.test(manifest),
    'no <queries> entry for whatsapp',
  )
  const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8')
  check(problems, gradle.includes(`applicationId '${env.APP_ANDROID_PACKAGE}'`), 'Android package')
  check(
    problems,
    fs.existsSync(path.join(project, 'android/app/google-services.json')),
    'google-services.json',
  )

  // The Xcode project's name also names the app's folder: Foo.xcodeproj leads to
  // ios/Foo/Info.plist.
  const [iosApp] = fs.readdirSync(path.join(project, 'ios')).filter((name) => name.endsWith('.xcodeproj'))
  const appName = iosApp.replace(/\.xcodeproj$/, '')
  const plist = fs.readFileSync(path.join(project, 'ios', appName, 'Info.plist'), 'utf8')
  // The scheme must be the first string of its array; one listed later does not match.
  check(
    problems,
    new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${SCHEME}</string>`).test(plist),
    'URL scheme',
  )
  check(
    problems,
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>whatsapp<\/string>/.test(plist),
    'LSApplicationQueriesSchemes',
  )
  for (const [key, text] of Object.entries(USAGE_TEXTS)) {
    check(problems, new RegExp(`<key>${key}</key>\\s*<string>${text}</string>`).test(plist), key)
  }
  // The web view keeps to the hosts of the build's own pages (the local build's are on localhost).
  check(
    problems,
    /<key>WKAppBoundDomains<\/key>\s*<array>\s*<string>[^<]+<\/string>/.test(plist),
    'WKAppBoundDomains',
  )
  const pbxproj = fs.readFileSync(path.join(project, 'ios', iosApp, 'project.pbxproj'), 'utf8')
  check(problems, pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${env.APP_IOS_BUNDLE_ID}"`), 'iOS bundle id')
  check(
    problems,
    fs.existsSync(path.join(project, 'ios', appName, 'GoogleService-Info.plist')),
    'GoogleService-Info.plist',
  )
  return problems
}

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'orvana-prebuild-'))
try {
  copyProject(project)
  const started = Date.now()
  // run sets no working directory of its own, so the child process inherits this one and prebuild
  // writes into the copy.
  process.chdir(project)
  const code = await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    ...webBuildEnv,
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  })
  if (code !== 0) process.exit(code)
  const problems = inspect(project)
  console.log(`prebuild and checks: ${((Date.now() - started) / 1000).toFixed(1)} s`)
  if (problems.length) {
    console.error(`Native configuration: ${problems.join('; ')}`)
    // Setting exitCode rather than calling process.exit lets the finally block run and remove the
    // copy.
    process.exitCode = 1
  }
} finally {
  // Leaves the copy before deleting it, as some systems refuse to remove a current directory. The
  // removal takes away the node_modules link itself, not the packages it points to.
  process.chdir(root)
  fs.rmSync(project, { recursive: true, force: true })
}
