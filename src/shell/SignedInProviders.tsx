import type { ReactNode } from 'react'

import { OrvaTourGuideProvider, Tooltip } from '@/navigation/tourGuide'
import { UserNotificationInboxProvider } from '@/notifications'
import { AppQueryClientProvider } from '@/query'

import { AppListeners } from './listeners/AppListeners'
import type { SetAppTheme } from './theme/useAppTheme'

export type SignedInProvidersProps = { showTourGuide: boolean; setTheme: SetAppTheme; children: ReactNode }

const TOUR_LABELS = { previous: 'Anterior', next: 'Próximo', skip: 'Pular', finish: 'Fechar' }

/**
 * The innermost providers (tour guide, query client, notification inbox, in the tree's order), which only the
 * signed-in app needs, with the listeners that use them; a chunk of its own, loaded when a worker signs in.
 */
export function SignedInProviders({ showTourGuide, setTheme, children }: SignedInProvidersProps) {
  return (
    <OrvaTourGuideProvider
      showTourGuide={showTourGuide}
      labels={TOUR_LABELS}
      tooltipComponent={Tooltip}
      backdropColor="rgba(18, 18, 18, 0.65)"
      preventOutsideInteraction
      androidStatusBarVisible
      dismissOnPress
    >
      <AppQueryClientProvider>
        <UserNotificationInboxProvider>
          <AppListeners setTheme={setTheme} />
          {children}
        </UserNotificationInboxProvider>
      </AppQueryClientProvider>
    </OrvaTourGuideProvider>
  )
}

/** The query client of a signed-out screen that reads the backend while the providers above are not in. */
export function SignedOutQueryProvider({ children }: { children: ReactNode }) {
  return <AppQueryClientProvider>{children}</AppQueryClientProvider>
}
