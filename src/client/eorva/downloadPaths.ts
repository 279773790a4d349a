// Paths of the files the app downloads itself: built by their operations, so they pass the same path checks.
import { BenefcioEmergencialV1ApiHttpParamCreator, SeguroDesempregoV1ApiHttpParamCreator } from './api/apis'

type Id = string | number | undefined

/** The relative path (and query) of each download; rejects with RequiredError when an identifier is missing. */
export const OrvaDownloadPaths = {
  anexoRecursoSeguroDesemprego: async (idRecurso: Id, idAnexo: Id, cpf: Id, modalidadeRequerimento: string) =>
    (
      await SeguroDesempregoV1ApiHttpParamCreator().downloadAnexoPorID(
        idRecurso as string,
        idAnexo as string,
        cpf as string,
        modalidadeRequerimento,
      )
    ).url,
  anexoRecursoBeneficioEmergencial: async (idRecurso: Id, idAnexo: Id, cpf: Id) =>
    (
      await BenefcioEmergencialV1ApiHttpParamCreator().downloadAnexoPorID(
        idRecurso as string,
        idAnexo as string,
        cpf as string,
      )
    ).url,
  documentoPescador: async (idArquivo: Id) =>
    (await SeguroDesempregoV1ApiHttpParamCreator().getDownloadArquivoPescador(idArquivo as string)).url,
}
