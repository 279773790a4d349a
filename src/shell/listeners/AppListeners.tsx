import { type SetAppTheme, useThemeDevSettings } from '../theme/useAppTheme'

/** The update check when remote configuration is ready and the app is active. */
export function AppListener() {
  return null
}

/** Reactions to sign-in and sign-out. */
export function AppAuthListener() {
  return null
}

/** Reports whether a push token is known. */
export function NotificationListener() {
  return null
}

/** The application-wide listeners; they render nothing and live as long as the root. */
export function AppListeners({ setTheme }: { setTheme: SetAppTheme }) {
  useThemeDevSettings(setTheme)
  return (
    <>
      <AppListener />
      <AppAuthListener />
      <NotificationListener />
    </>
  )
}
