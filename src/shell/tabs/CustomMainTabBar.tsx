/*
 * Wraps the navigator's standard bottom bar in a tour zone and hands its props on unchanged. The
 * zone comes from the controller for the wallet's tour key, which ties the bar to that tour.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs'

import { tourGuide } from '@/platform/tourGuide'
import { ORVANA_TOUR_GUIDE_KEY } from '@/wallet/orvanaTour'

export const TAB_BAR_TOUR_TEXT =
  'Navegue nas áreas principais da sua Orvana Digital: Contratos, Benefícios, Emprego, Empréstimo e Menu de Opções.'

/** The standard bar, as zone 5 of the wallet home's tour. */
export function CustomMainTabBar(props: BottomTabBarProps) {
  const { TourGuideZone } = tourGuide.useTourGuideController(ORVANA_TOUR_GUIDE_KEY)
  return (
    <TourGuideZone zone={5} tooltipBottomOffset={56} text={TAB_BAR_TOUR_TEXT}>
      <BottomTabBar {...props} />
    </TourGuideZone>
  )
}
