/*
 * Lets the worker choose the fishing ban that the request is for and shows its details. The
 * município stored by the personal data step drives the query, so changing the address there
 * changes the list here. The form keeps only the ban's codigo; the full record is looked up in the
 * list again on each render. An effect drops a stored code that no longer fits the list, and the
 * required rule then asks for a new choice.
 */
import { useEffect } from 'react'
import { Controller, useFormContext, useWatch } from 'react-hook-form'
import { View } from 'react-native'

import { OverlayLoadingIndicator } from '@/common/components'
import Erro from '@/common/components/Erro/Erro'
import { SelectInput } from '@/common/components/SelectInput/SelectInput'
import { useOrvaTheme } from '@/common/theme'
import { H3 } from '@/common/typography'
import { Formatters } from '@/formatting'

import { Field } from '@/common/components/Etapas'

import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import type { PescadorForm } from './pescadorForm'
import { OBRIGATORIO } from './regrasPescador'

/**
 * Only codigo is certain to be there, and it is the value stored in the form; the rest is for
 * display and may be missing.
 */
export type Defeso = {
  codigo: number
  portariaComData?: string
  portaria?: string | number
  dataInicio?: string
  dataFim?: string
  tiposProdutoPesca?: { descricao?: string }[]
}

const data = (valor: string | undefined) => Formatters.formatDate(valor, Formatters.DATE_ONLY, '-')

function DetalhesPortaria({ defeso }: { defeso: Defeso }) {
  const { colors } = useOrvaTheme()
  // Each date is used twice: in its own field and in the joined label of the row. The row is a
  // single accessible element, so a screen reader speaks both dates as one phrase.
  const inicio = data(defeso.dataInicio)
  const fim = data(defeso.dataFim)
  // Tests for undefined and null by name because a plain falsy test would also turn a portaria of
  // 0 into '-'.
  const portaria = defeso.portaria === undefined || defeso.portaria === null ? '-' : String(defeso.portaria)
  return (
    <View
      style={{ borderWidth: 1, borderColor: colors.gray_20, borderRadius: 4, padding: 12, marginTop: 16 }}
    >
      <H3 role="heading" style={{ color: colors.gray_90, marginBottom: 8 }}>
        Detalhes da portaria
      </H3>
      <Field label="Nº da portaria" accessibilityLabel="Número da portaria" value={portaria} />
      <View
        style={{ flexDirection: 'row', gap: 16 }}
        accessible
        role="group"
        aria-label={`Início: ${inicio}, Término: ${fim}`}
        accessibilityLabel={`Início: ${inicio}, Término: ${fim}`}
      >
        <Field label="Início" value={inicio} />
        <Field label="Término" value={fim} />
      </View>
      <Field
        label="Denominação da espécie"
        value={
          defeso.tiposProdutoPesca
            ? defeso.tiposProdutoPesca.map((especie) => especie.descricao ?? '').join(', ')
            : '-'
        }
      />
    </View>
  )
}

/** Step 3: the closed season of the residence municipality. */
export function DadosDefeso() {
  const { colors } = useOrvaTheme()
  const { control, getValues, setValue } = useFormContext<PescadorForm>()
  const municipio = useWatch({ control, name: 'dadosPessoais.municipio' })
  const codigo = useWatch({ control, name: 'portaria.portariaDefeso' })
  const query = SeguroDesempregoService.useObterDefesosPorMunicipio<Defeso[]>(municipio)
  // A reply that is not an array counts as no list. That differs from an empty array: [] brings up
  // the "Não há defesos" message, while undefined shows no message.
  const lista = Array.isArray(query.data) ? query.data : undefined

  // A stored choice survives only while the list on hand still offers it.
  useEffect(() => {
    // Read through getValues rather than from codigo, so the effect runs for a new list and not
    // after each choice.
    const atual = getValues('portaria.portariaDefeso')
    if (atual === null) return
    // With 7 stored, a list of codes 3 and 5 resets the field to null, while 3 and 7 keep it. An
    // undefined list resets it too, because the optional call then gives undefined.
    if (!lista?.some((defeso) => defeso.codigo === atual)) setValue('portaria.portariaDefeso', null)
  }, [lista, getValues, setValue])

  // Stays undefined while nothing is chosen, which keeps the details box off the screen.
  const selecionado = lista?.find((defeso) => defeso.codigo === codigo)
  return (
    <View>
      {query.isLoading ? <OverlayLoadingIndicator size="large" /> : null}
      <H3 role="heading" style={{ color: colors.gray_90, marginBottom: 12 }}>
        Dados do Defeso
      </H3>
      <Controller
        control={control}
        name="portaria.portariaDefeso"
        rules={{ required: OBRIGATORIO }}
        render={({ field, fieldState }) => (
          <SelectInput
            label="Portaria com período"
            options={lista ?? []}
            optionLabel="portariaComData"
            selectedValue={field.value}
            error={fieldState.error?.message}
            onChangeSelectedValue={(opcao) => field.onChange(opcao?.codigo ?? null)}
          />
        )}
      />
      {query.isSuccess && lista && !lista.length ? (
        <Erro image="not-found" description="Não há defesos para o município de residência" />
      ) : null}
      {selecionado ? <DetalhesPortaria defeso={selecionado} /> : null}
    </View>
  )
}
