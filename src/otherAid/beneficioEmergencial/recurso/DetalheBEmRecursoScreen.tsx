/*
 * Shows one appeal with the number of its agreement in the header, and opens the list of its
 * attachments from a floating button. Everything comes from the route params, so nothing is
 * fetched and there is no loading or error state. The appeal fills the body; the agreement is used
 * for its number alone.
 */
import { BrFab, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { ColumnHeader, SubtitleHeader } from '@/common/components/DetailHeader/styles'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { dataCurta } from '../detalhe/formatacao'
import type { AcordoEmergencial, RecursoEmergencial } from '../services/bemRecords'

/**
 * Both records are required: the screen reads them without a fallback, so whoever navigates here
 * must pass the appeal and its agreement.
 */
export type DetalheBEmRecursoParams = { recurso: RecursoEmergencial; beneficio: AcordoEmergencial }

/** One appeal of an agreement, read-only, with the way to its attachments. */
export function DetalheBEmRecurso() {
  const navigation = useNavigation<AppNavigation>()
  const { recurso, beneficio } = useRoute<AppRouteProp<'DetalheBEmRecurso'>>().params
  const { colors } = useOrvaTheme()
  // Shared label style, spread into each field so that they look alike.
  const rotulo = { labelSize: 12, labelColor: colors.gray_80 }
  // May be absent, in which case the field gets no value at all. When present, the date and the
  // description are joined by ' - '; a missing description leaves the part after the dash empty
  // instead of printing 'undefined'.
  const situacao = recurso.situacaoAtual
  // The two observations show '-' when absent or empty, since `||` also catches an empty string.
  // The attachments button is always drawn: an appeal without files passes an empty list, and the
  // next screen opens with no rows.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Detalhes do Recurso"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      >
        <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
          <ColumnHeader>
            <SubtitleHeader>N° do Benefício</SubtitleHeader>
            <SubtitleHeader>{beneficio.numeroRequerimento}</SubtitleHeader>
          </ColumnHeader>
        </View>
      </CustomHeader>
      <ScrollView
        style={{ backgroundColor: colors.gray_02 }}
        contentContainerStyle={{ padding: 16, gap: 16 }}
      >
        <View style={{ flexDirection: 'row', gap: 92 }}>
          <LabelValue {...rotulo} label="Data do Recurso" value={dataCurta(recurso.dataRecurso)} />
          <LabelValue {...rotulo} label="Número do Recurso" value={recurso.codigo} />
        </View>
        <LabelValue
          {...rotulo}
          label="Situação Atual"
          value={situacao ? `${dataCurta(situacao.dataSituacao)} - ${situacao.descricao ?? ''}` : undefined}
        />
        <LabelValue {...rotulo} label="Origem" value={recurso.origem} />
        <LabelValue
          {...rotulo}
          label="Observação do trabalhador"
          value={recurso.observacaoTrabalhador || '-'}
        />
        <LabelValue {...rotulo} label="Observação da análise" value={recurso.observacaoAnalise || '-'} />
      </ScrollView>
      <BrFab
        verticalPosition="end"
        horizontalPosition="end"
        color="primary"
        accessibilityLabel="Anexos do recurso"
        aria-label="Anexos do recurso"
        onPress={() => navigation.navigate('AnexosRecursoBEm', { arquivos: recurso.arquivos ?? [] })}
      >
        <BrIcon name="paperclip" size={20} color={colors.pure_default} solid />
      </BrFab>
    </View>
  )
}

// `as const` keeps the literal type, so the name can be checked against the typed routes instead
// of widening to any string.
DetalheBEmRecurso.ROUTE_NAME = 'DetalheBEmRecurso' as const
