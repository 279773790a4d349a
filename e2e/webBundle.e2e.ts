import fs from 'node:fs'
import path from 'node:path'

// Texts only the device SDKs' own code carries; the web build must load none of them.
const DEVICE_SDK_MARKERS = [
  { sdk: 'Firebase', marker: 'NativeRNFBTurbo' },
  { sdk: 'Notifee', marker: 'NotifeeApiModule' },
  { sdk: 'biometric key store', marker: 'ReactNativeBiometrics' },
  { sdk: 'Matomo tracker', marker: 'trackAppStart' },
]

it.each(DEVICE_SDK_MARKERS)('the web bundle holds no $sdk code', ({ marker }) => {
  const scripts = path.resolve(__dirname, '../dist/_expo/static/js/web')
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'))
  expect(files.length).toBeGreaterThan(0)
  expect(files.filter((name) => fs.readFileSync(path.join(scripts, name), 'utf8').includes(marker))).toEqual(
    [],
  )
})
