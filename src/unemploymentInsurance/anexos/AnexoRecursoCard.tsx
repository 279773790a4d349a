/*
 * Draws one row of the attachments list for both stored and pending files. The stored record, when
 * there is one, supplies the origin and description and brings in the download button, which
 * builds its path from that record plus the cpf and modality handed down by the card. A pending
 * file goes without the button and shows fallback texts instead.
 */
import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { OrvaDownloadPaths } from '@/client/eorva/downloadPaths'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { ArquivoUtils } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'

import { useBaixarEAbrirArquivo } from '../arquivos/useBaixarEAbrirArquivo'
import type { AnexoRecursoSD } from '../types'

/** One entry of the attachments list: stored (with its record) or pending (with its file on the device). */
export type AnexoRecursoItem = {
  /**
   * Its presence is what marks the entry as stored; the card checks nothing else to decide.
   */
  anexoRecursoSD?: AnexoRecursoSD
  nome: string
  tipo: string
  arquivo: { name: string; type: string; uri?: string }
}

/**
 * Takes what follows the last dot, in capitals: 'laudo.final.pdf' gives 'PDF'. A name without a
 * dot gives '-', while one that ends in a dot gives an empty text.
 */
const tipoDe = (nome: string) => {
  const ponto = nome.lastIndexOf('.')
  return ponto >= 0 ? nome.slice(ponto + 1).toUpperCase() : '-'
}

function BotaoDownload({
  anexo,
  cpf,
  modalidade,
}: {
  anexo: AnexoRecursoSD
  cpf: string | undefined
  modalidade: string
}) {
  const { colors } = useOrvaTheme()
  // The path is handed over as a function and the file name separately, since the path is built
  // from the record's numbers and not from the name.
  const baixar = useBaixarEAbrirArquivo(
    () =>
      OrvaDownloadPaths.anexoRecursoSeguroDesemprego(anexo.numeroRecurso, anexo.idArquivo, cpf, modalidade),
    anexo.nomeArquivo,
    { erroAbertura: 'Ocorreu um erro abrindo o anexo do recurso após o download.' },
  )
  // The touch area is 48 by 48 around an icon of 20, and the label includes the file name so that
  // a screen reader can tell the rows' buttons apart.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={`Baixar ${anexo.nomeArquivo ?? 'anexo'}`}
      onPress={() => void baixar()}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <BrIcon name="download" size={20} color={colors.primary} />
    </TouchableOpacity>
  )
}

export type AnexoRecursoCardProps = {
  arquivo: AnexoRecursoItem
  modalidadeRequerimento: string
  cpf: string | undefined
  /**
   * Extra controls for the row, placed at the end of the first line, after the download button if
   * there is one.
   */
  children?: ReactNode
}

/** An attachment's name, type, origin and description; a stored one can be downloaded. */
export function AnexoRecursoCard({ arquivo, modalidadeRequerimento, cpf, children }: AnexoRecursoCardProps) {
  const { colors } = useOrvaTheme()
  // Undefined for a pending file. The fallbacks below use ||, so an empty origin or description in
  // a stored record is replaced too, by 'Aplicativo' and '-'.
  const anexo = arquivo.anexoRecursoSD
  return (
    <View
      style={{
        padding: 16,
        gap: 8,
        borderBottomWidth: 1,
        borderBottomColor: colors.gray_20,
        backgroundColor: colors.pure_default,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LabelValue
          style={{ flex: 1 }}
          label="Arquivo"
          value={ArquivoUtils.formatNomeArquivo(arquivo.nome)}
        />
        {anexo ? <BotaoDownload anexo={anexo} cpf={cpf} modalidade={modalidadeRequerimento} /> : null}
        {children}
      </View>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue style={{ flex: 1 }} label="Tipo" value={tipoDe(arquivo.nome)} />
        <LabelValue style={{ flex: 1 }} label="Origem" value={anexo?.origem || 'Aplicativo'} />
      </View>
      <LabelValue label="Descrição" value={anexo?.descricaoArquivo || '-'} />
    </View>
  )
}
