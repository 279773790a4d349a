import { useNavigation } from '@react-navigation/native'
import { Text } from 'react-native'

import { ContratosImages } from '@/assets'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { handlerClickBackButton } from '@/shell/navigation/handlerClickBackButton'

import { Analytics } from './analytics'
import { BannerDestacado } from './BannerDestacado'
import { BannerIndexado } from './BannerIndexado'
import { Cabecalho, Ilustracao, Pagina, Titulo } from './styles'

const TITULO = 'Como corrigir dados incorretos de contratos de trabalho?'

/** How wrong contract data get corrected: three numbered steps and what only the employer can do. */
export function ContratosDeTrabalhoAjuda() {
  const navigation = useNavigation()
  const { colors, fonts } = useOrvaTheme()
  return (
    <Pagina>
      <CustomHeader
        statusBar="infografico"
        colorButton={colors.primary_ac}
        withLineDivisor={false}
        onPressBackButton={() =>
          handlerClickBackButton(
            navigation,
            Analytics.category.contratoTrabalhoAjuda,
            Analytics.action.cabecalho,
          )
        }
      >
        <Cabecalho
          accessible
          accessibilityRole="header"
          role="heading"
          accessibilityLabel={TITULO}
          aria-label={TITULO}
        >
          <Ilustracao source={ContratosImages.Grupo_19775} resizeMode="contain" accessible={false} />
          <Titulo>{TITULO}</Titulo>
        </Cabecalho>
      </CustomHeader>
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
    </Pagina>
  )
}
