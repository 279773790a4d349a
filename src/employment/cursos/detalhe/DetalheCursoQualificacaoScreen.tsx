/*
 * Shows one course from the route parameters, with no request of its own. The list kind in those
 * parameters decides between two layouts: an own course gets a situation tag in the card, and any
 * other gets the enrolment prompt at the end. The rows below the card share one helper that
 * supplies the fallback for missing values, both shown and spoken.
 */
import { BrCard, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { Tag } from '@/common/components/Tag/Tag'
import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { Body5, H3, LabelText, Subtitle1, Subtitle2 } from '@/common/typography'
import type { AppRouteProp } from '@/navigation/types'

import { periodoCurso } from '../periodoCurso'
import type { TurmaQualificacao } from '../services/types'
import {
  converterSituacaoParaStatus,
  getDescricaoSituacao,
  getIcone,
  tipoListaCursos,
  type TipoListaCursos,
} from '../situacaoCurso'
import { horas } from '../textoCurso'

/**
 * The whole course travels in the navigation parameters, so the caller must already hold it.
 * Without `tipoLista` the course is treated as not the worker's own.
 */
export type Params = { detalheCurso: TurmaQualificacao; tipoLista?: TipoListaCursos }

/**
 * One labelled row, read as a single unit such as "Carga horária, 40 horas". The `||` makes an
 * empty string count as missing too: the eye gets "-", while the screen reader gets "Não
 * especificado", since a dash says little when spoken. The icon is hidden from accessibility
 * because the title already names the row.
 */
function Detalhe({ icone, titulo, valor }: { icone?: string; titulo: string; valor?: string }) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 }}>
      {icone ? (
        <BrIcon name={icone} size={32} color={colors.dark_blue} accessible={false} aria-hidden />
      ) : null}
      <View
        accessible
        role="group"
        accessibilityLabel={`${titulo}, ${valor || 'Não especificado'}`}
        style={{ flex: 1 }}
      >
        <Subtitle2>{titulo}</Subtitle2>
        <Body5>{valor || '-'}</Body5>
      </View>
    </View>
  )
}

/** One course offering handed over whole, with its situation or the enrolment prompt. */
export function DetalheCursoQualificacao() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'DetalheCursoQualificacao'>>()
  const { colors } = useOrvaTheme()
  // Read without a guard, so a navigation to this screen has to pass `detalheCurso`.
  const curso = params.detalheCurso
  // Decides both the tag and the prompt, which therefore never appear together. Kind 1 gives true;
  // kind 2 and undefined give false.
  const meusCursos = params.tipoLista === tipoListaCursos.MEUS_CURSOS
  const situacao = curso.codigoSituacaoTurma
  // Used by the spoken label and the tag, so the two can't disagree.
  const descricaoSituacao = getDescricaoSituacao(situacao)
  // The container around the tag carries "Situação: …" for either kind of course; for a suggested
  // one that label is the only place the situation appears. The `?? ''` fallbacks keep the word
  // "undefined" out of the spoken labels when a name or situation is missing.
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Detalhes do curso"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <BrCard accessible style={{ borderWidth: 1, borderRadius: 8, padding: 16 }}>
          <View
            style={{ alignItems: 'flex-end' }}
            role="group"
            accessibilityLabel={`Situação: ${descricaoSituacao ?? ''}`}
          >
            {meusCursos ? (
              <Tag
                status={converterSituacaoParaStatus(situacao)}
                value={descricaoSituacao}
                icon={getIcone(situacao)}
                iconSize={16}
                fontSize={10}
              />
            ) : null}
          </View>
          <H3 accessibilityLabel={`Curso: ${curso.nomeCurso ?? ''}`}>{curso.nomeCurso}</H3>
          <LabelText accessibilityLabel={`Instituição: ${curso.nomeQualificadora ?? ''}`}>
            {curso.nomeQualificadora}
          </LabelText>
          <Body5 style={{ marginTop: 12 }}>Período</Body5>
          <Subtitle1 testID="periodo">{periodoCurso(curso)}</Subtitle1>
          <Body5>{curso.horarios}</Body5>
        </BrCard>
        <Detalhe titulo="Sobre o curso" valor={curso.descricao} />
        <Detalhe icone="clock" titulo="Carga horária" valor={horas(curso.cargaHoraria)} />
        <Detalhe icone="chalkboard-teacher" titulo="Modalidade" valor={curso.modalidadeCurso} />
        <Detalhe icone="map-marker-alt" titulo="Local do curso" valor={curso.enderecoTurma} />
        {meusCursos ? null : (
          <View
            accessible
            role="group"
            accessibilityLabel="Faça sua matrícula! Procure o SINE mais próximo para informações"
            style={{ backgroundColor: '#EDEDED', padding: 16, marginTop: 16 }}
          >
            <H3 style={{ color: colors.dark_blue }}>Faça sua matrícula!</H3>
            <H3 style={{ color: colors.dark_blue }}>Procure o SINE mais próximo para informações</H3>
          </View>
        )}
      </ScrollView>
    </CustomSafeAreaView>
  )
}
