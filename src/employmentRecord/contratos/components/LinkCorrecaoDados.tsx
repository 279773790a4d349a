/*
 * Shows a link to the contract help screen, or nothing when the feature is off. The visible text
 * is fixed, while each caller supplies the sentence spoken in its place.
 */
import { useNavigation } from '@react-navigation/native'

import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import type { AppNavigation } from '@/navigation/types'

import { CorrectionLink, OutlinedLink } from '../detalhe/styles'

const TEXTO = 'Dados incorretos? Veja como alterar'

/** The link to the help on correcting contract data, while remote configuration turns it on. */
export function LinkCorrecaoDados({ falado, isOutlined = false }: { falado: string; isOutlined?: boolean }) {
  // The hook must stay above the early return, since React needs the same hooks on each render.
  const navigation = useNavigation<AppNavigation>()
  // A missing configuration value counts as off.
  const isHabilitado =
    RemoteConfigResolver.getValue('HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CONTRATO')?.asBoolean() ?? false
  if (!isHabilitado) return null
  const Link = isOutlined ? OutlinedLink : CorrectionLink
  return (
    <Link
      accessible
      accessibilityRole="button"
      role="button"
      accessibilityLabel={falado}
      aria-label={falado}
      onPress={() => navigation.navigate('ContratosDeTrabalhoAjuda')}
    >
      {TEXTO}
    </Link>
  )
}
