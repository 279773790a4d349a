/*
 * Lists the request's files as cards inside an accordion controlled by the parent, with a fallback
 * text for a missing or empty list.
 */
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'

import { DocumentoCard } from '../../arquivos/DocumentoCard'
import type { DocumentoPescador } from '../../types'
import { TextoVazio } from '../styles'

type SecaoProps = { isActive: boolean; onToggle: () => void }

export function SecaoDocumentos({
  arquivos,
  isActive,
  onToggle,
}: SecaoProps & { arquivos?: DocumentoPescador[] }) {
  // The position in the key keeps cards distinct when ids are missing or repeated: two files
  // without an id get '-0' and '-1'.
  return (
    <MenuAccordion icon="archive" title="DOCUMENTOS" active={isActive} onPress={onToggle}>
      {arquivos?.length ? (
        arquivos.map((documento, posicao) => (
          <DocumentoCard key={`${documento.id ?? ''}-${posicao}`} documento={documento} />
        ))
      ) : (
        <TextoVazio>Não há arquivos para este requerimento.</TextoVazio>
      )}
    </MenuAccordion>
  )
}
