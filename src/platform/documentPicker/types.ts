export type PickedDocument = { name?: string; mimeType?: string; size?: number; uri: string }

export type DocumentPickResult = { canceled: true } | { canceled: false; assets: PickedDocument[] }

/** The system's document chooser. */
export type DocumentPickerApi = {
  /** `types`: media types, "image/*" for any image. */
  pick(options: { types: string[]; presentation?: 'fullScreen' }): Promise<DocumentPickResult>
}
