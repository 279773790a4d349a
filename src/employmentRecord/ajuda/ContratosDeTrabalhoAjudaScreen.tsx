/*
 * Shows a static help page under an illustrated header: three numbered banners, then a highlighted
 * one. It holds no state and loads nothing; the back button is its one action, passed to the
 * shared handler with this page's analytics category and action.
 */
import { useNavigation } from '@react-navigation/native'
import { Text } from 'react-native'

import { ContratosImages } from '@/assets'
import { useOrvaTheme } from '@/common/theme'
import { CabecalhoIlustrado, PaginaIlustrada } from '@/employmentRecord/components/CabecalhoIlustrado'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'

import { Analytics } from './analytics'
import { BannerDestacado } from './BannerDestacado'
import { BannerIndexado } from './BannerIndexado'

const TITULO = 'Como corrigir dados incorretos de contratos de trabalho?'

/** How wrong contract data get corrected: three numbered steps and what only the employer can do. */
export function ContratosDeTrabalhoAjuda() {
  const navigation = useNavigation()
  const { fonts } = useOrvaTheme()
  // The step numbers are literal strings, so inserting or moving a banner means renumbering the
  // others by hand. In the second step the nested `Text` changes only the font and stays inside
  // the paragraph, and the explicit `{' '}` before it is needed because JSX drops the line break
  // there, which would join the two words.
  return (
    <PaginaIlustrada>
      <CabecalhoIlustrado
        ilustracao={ContratosImages.Grupo_19775}
        titulo={TITULO}
        isTituloGrande
        onVoltar={() =>
          handlerClickBackButton(
            navigation,
            Analytics.category.contratoTrabalhoAjuda,
            Analytics.action.cabecalho,
          )
        }
      />
      <BannerIndexado index="1">Confira se o aplicativo está atualizado.</BannerIndexado>
      <BannerIndexado index="2">
        Se você possui contratos de trabalho na orvana de papel, os dados fornecidos nesse período podem
        apenas estar desatualizados no sistema, isso será feito automaticamente e{' '}
        <Text style={{ fontFamily: fonts.rawline_semibold }}>
          não é necessário comparecer a uma unidade de atendimento.
        </Text>
      </BannerIndexado>
      <BannerIndexado index="3">
        Caso as inconsistências estejam relacionadas após o período de 24/09/2019, informe ao seu empregador
        para que ele solicite a correção.
      </BannerIndexado>
      <BannerDestacado imagem={ContratosImages.Grupo_19684}>
        O trabalhador NÃO consegue atualizar os seus CONTRATOS DE TRABALHO através da Orva ou em alguma
        unidade de atendimento. Esse procedimento é feito exclusivamente pela empresa através do eSocial ou
        pela Guia de Recolhimento do FGTS e de Informações da Previdência Social.
      </BannerDestacado>
    </PaginaIlustrada>
  )
}
