/*
 * Draws the rows of a vacancy's detail, each an icon beside labelled values. The exported blocks
 * take the whole vacancy, pick their own fields and hand label and value pairs to one shared row,
 * which handles layout and speech. Missing data is replaced by a fallback text before it reaches
 * the row, so a row is drawn even for an empty vacancy. The blocks hold no state and can be placed
 * in any order.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'

import type { VagaImo } from '../types'

type BlocoProps = { item: VagaImo }
type Info = { label: string; value: string }

const NAO_INFORMADO = 'Não informado'

/** A glyph column of 15 % beside one or more caption-over-value pairs, each spoken as "label: value". */
function LinhaBloco({ icone, infos }: { icone: string; infos: Info[] }) {
  const { colors } = useOrvaTheme()
  // The icon is hidden from screen readers, so they stop only at the pairs. The label doubles as
  // the React key, so labels within one row must differ.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{ width: '15%', alignItems: 'center' }}
      >
        <BrIcon name={icone} solid size={24} color={colors.secondary} />
      </View>
      <View style={{ width: '85%', flexDirection: 'row', gap: 8 }}>
        {infos.map(({ label, value }) => (
          <LabelValue
            key={label}
            accessible
            role="group"
            accessibilityLabel={`${label}: ${value}`}
            aria-label={`${label}: ${value}`}
            label={label}
            value={value}
            labelSize={11}
            valueSize={14}
            style={{ flex: 1 }}
          />
        ))}
      </View>
    </View>
  )
}

/** The employer's brand; this screen draws nothing for it. */
export function MarcaEmpresa(_props: BlocoProps) {
  return null
}

export function CompetenciasEsperadas({ item }: BlocoProps) {
  // `||` also replaces an empty string, which `??` would let through. The fallback here is "-",
  // not the "Não informado" of the other rows.
  return (
    <LinhaBloco
      icone="users-cog"
      infos={[{ label: 'Competências esperadas', value: item.competenciasEsperadas || '-' }]}
    />
  )
}

/** "Bairro, Município - UF" of the interview address; absent parts and their separators are left out. */
export function textoLocalizacao(vaga: VagaImo): string {
  // This is the interview address; the workplace address in `enderecoTrabalho` is a separate field
  // and is not read here.
  const endereco = vaga.enderecoEntrevista
  // Filtering before joining is what keeps stray commas out: with no bairro, "Recife" stands
  // alone.
  const cidade = [endereco?.bairro, endereco?.municipio?.nmMunicipio].filter(Boolean).join(', ')
  // An empty `cidade` is filtered out too, so PE alone gives "PE", and Centro with PE gives
  // "Centro - PE". With nothing left the join yields an empty string, which `||` turns into the
  // fallback.
  return [cidade, endereco?.uf?.sgUF].filter(Boolean).join(' - ') || NAO_INFORMADO
}

export function Localizacao({ item }: BlocoProps) {
  return (
    <LinhaBloco icone="map-marker-alt" infos={[{ label: 'Localização', value: textoLocalizacao(item) }]} />
  )
}

export function HorarioTrabalho({ item }: BlocoProps) {
  // Two pairs share this row and split its 85 % evenly, as both have `flex: 1`. Each falls back by
  // itself, so one can be missing while the other shows.
  return (
    <LinhaBloco
      icone="clock"
      infos={[
        { label: 'Horário de trabalho', value: item.horarioTrabalho?.descricao || NAO_INFORMADO },
        { label: 'Tipo de contratação', value: item.contratacao?.descricao || NAO_INFORMADO },
      ]}
    />
  )
}

export function AtribuicoesVaga({ item }: BlocoProps) {
  return (
    <LinhaBloco
      icone="tasks"
      infos={[{ label: 'Atribuições da vaga', value: item.cboObservacoes || NAO_INFORMADO }]}
    />
  )
}

export function RamoAtividade({ item }: BlocoProps) {
  return (
    <LinhaBloco
      icone="chart-line"
      infos={[
        {
          label: 'Ramo de atividade da empresa',
          value: item.empregador?.cnae?.descricao || NAO_INFORMADO,
        },
      ]}
    />
  )
}
