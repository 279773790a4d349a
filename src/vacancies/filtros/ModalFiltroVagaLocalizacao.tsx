/*
 * Lets the user narrow vacancies by city or neighbourhood and hands the outcome over as a list of
 * addresses. A pick in a combo box is only pending; pressing apply merges it into the chosen
 * places, which then appear as chips. The state transitions are functions from opcoesFiltro, and
 * this component keeps their result and draws it. Clearing and removing chips change the sheet's
 * own state, and the screen hears of them at the next apply.
 */
import { BrIcon } from '@orvana/ui'
import { useMemo, useState } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle2 } from '@/common/typography'

import { capitalizar } from '../capitalizar'

import type { EnderecoTrabalho, MunicipioVaga } from '../types'
import { FolhaFiltro } from './FolhaFiltro'
import type { ModalFiltroVagaProps } from './ModalFiltroVagaOpcoes'
import {
  aplicarLocalizacao,
  bairrosVisiveis,
  LOCALIZACAO_VAZIA,
  opcoesBairro,
  opcoesCidade,
  removerBairro,
  removerCidade,
  type EstadoLocalizacao,
} from './opcoesFiltro'

/**
 * Shows one chosen place with its remove button. It keeps no state, so the chip disappears only
 * when onRemover changes the list it was drawn from.
 */
function Chip({ texto, onRemover }: { texto?: string; onRemover: () => void }) {
  const { colors } = useOrvaTheme()
  // The same capitalised name goes into the visible text and the "Remover" label, so what is seen
  // and what is spoken agree.
  const nome = capitalizar(texto)
  return (
    <View
      style={{
        width: '48%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: 12,
        borderRadius: 16,
        backgroundColor: colors.primary,
      }}
    >
      <Subtitle2 style={{ color: colors.pure_0, flexShrink: 1 }}>{nome}</Subtitle2>
      <TouchableOpacity
        accessibilityRole="button"
        role="button"
        accessibilityLabel={`Remover ${nome}`}
        aria-label={`Remover ${nome}`}
        onPress={onRemover}
        style={{ padding: 10 }}
      >
        <BrIcon name="times" size={14} color={colors.pure_0} />
      </TouchableOpacity>
    </View>
  )
}

// The combo box inside stays its own control: a pressable group around it would nest two controls.
const Grupo = ({ rotulo, children }: { rotulo: string; children: React.ReactNode }) => (
  <View
    role="group"
    aria-label={rotulo}
    accessibilityLabel={rotulo}
    accessibilityHint="Tocar duas vezes para abrir"
  >
    {children}
  </View>
)

/**
 * Wraps to new lines; at 48% width each, two chips share a row with the gap between them.
 */
const Chips = ({ children }: { children: React.ReactNode }) => (
  <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 }}>{children}</View>
)

/** The location sheet: cities applied whole, or single neighbourhoods. */
export function ModalFiltroVagaLocalizacao({
  visible,
  titulo,
  tituloButtonAplicar,
  vagas,
  reset,
  onClickAplicar,
}: ModalFiltroVagaProps<EnderecoTrabalho[]>) {
  // Holds the applied cities and neighbourhoods together with the pending picks. Choosing another
  // city also drops the pending neighbourhood, because otherwise one from the former city could be
  // applied under the new one.
  const [estado, setEstado] = useState<EstadoLocalizacao>(LOCALIZACAO_VAZIA)
  // Clears the chips whenever the screen's selection turns empty.
  const [resetAnterior, setResetAnterior] = useState(reset)
  // Adjusts state during render, so React renders again before showing stale chips. Storing the
  // new value first is what stops a loop. Only a change from false to true clears: while reset
  // simply stays true, picks not yet applied survive re-renders.
  if (reset !== resetAnterior) {
    setResetAnterior(reset)
    if (reset) setEstado(LOCALIZACAO_VAZIA)
  }
  const cidades = useMemo(() => opcoesCidade(vagas), [vagas])
  // With no pending city the options are empty, so a neighbourhood can be picked only after a
  // city. Applying clears the pending city and so empties this list again.
  const bairros = useMemo(
    () => opcoesBairro(vagas, estado.cidadePendente?.idMunicipioPrev),
    [vagas, estado.cidadePendente],
  )
  return (
    <FolhaFiltro
      visible={visible}
      titulo={titulo}
      rotuloTitulo={`filtros de ${titulo}`}
      tituloButtonAplicar={tituloButtonAplicar}
      onLimpar={() => setEstado(LOCALIZACAO_VAZIA)}
      onAplicar={() => {
        // Computed from the current state outside a setter, since one call yields two results: the
        // next state for the sheet and the selection for the screen. For example, a pending Recife
        // alone selects every neighbourhood it has among the vacancies, while Recife plus Boa
        // Vista selects just Boa Vista.
        const aplicado = aplicarLocalizacao(estado, vagas)
        setEstado(aplicado.estado)
        onClickAplicar(aplicado.selecao)
      }}
    >
      <Grupo rotulo="Menu suspenso, Adicionar filtro de cidade">
        <SelectInput
          label="Cidade"
          placeholder="Cidade"
          options={cidades}
          optionLabel="nmMunicipio"
          optionValue="idMunicipioPrev"
          selectedValue={estado.cidadePendente?.idMunicipioPrev ?? ''}
          error=""
          onChangeSelectedValue={(cidade) =>
            setEstado((atual) => ({
              ...atual,
              cidadePendente: cidade as MunicipioVaga | undefined,
              bairroPendente: undefined,
            }))
          }
        />
      </Grupo>
      <Chips>
        {estado.cidades.map((cidade) => (
          <Chip
            key={cidade.idMunicipioPrev}
            texto={cidade.nmMunicipio}
            onRemover={() => setEstado((atual) => removerCidade(atual, cidade))}
          />
        ))}
      </Chips>
      <Grupo rotulo="Menu suspenso, Adicionar filtro de bairro">
        <SelectInput
          label="Bairro"
          placeholder="Bairro"
          options={bairros}
          optionLabel="bairro"
          optionValue="bairro"
          selectedValue={estado.bairroPendente?.bairro ?? ''}
          error=""
          onChangeSelectedValue={(bairro) =>
            setEstado((atual) => ({ ...atual, bairroPendente: bairro as EnderecoTrabalho | undefined }))
          }
        />
      </Grupo>
      <Chips>
        {bairrosVisiveis(estado).map((bairro) => (
          <Chip
            key={`${bairro.bairro}-${bairro.municipio?.idMunicipioPrev}`}
            texto={bairro.bairro}
            onRemover={() => setEstado((atual) => removerBairro(atual, bairro))}
          />
        ))}
      </Chips>
    </FolhaFiltro>
  )
}
