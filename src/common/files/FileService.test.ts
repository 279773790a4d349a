import { Platform } from 'react-native'

import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { getPermissionRequests, setPermissionAnswer } from '@/platform/androidPermissions/fake'
import { setDeviceInfo } from '@/platform/deviceInfo/fake'
import { failDownloadStep, getCompletedDownloads, getMediaStoreCopies } from '@/platform/downloads/fake'
import { getWrittenFiles } from '@/platform/fileSystem/fake'
import { getSharedDocuments, setShareOutcome } from '@/platform/share/fake'
import { getToasts } from '@/platform/toast/fake'

import { FileService } from './FileService'

const PDF = 'JVBERi0xLjQK'
const DOWNLOAD = '/storage/emulated/0/Download'

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 30) })
  jest.replaceProperty(Platform, 'OS', 'android')
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.useRealTimers())

describe('salveFile', () => {
  it('writes the named file, registers it and toasts where it went', async () => {
    await expect(FileService.salveFile('12345678901', PDF, 'OrvaContratosDigitais_')).resolves.toBe(true)

    const name = 'OrvaContratosDigitais_xxx.xxx.789-xx_05-03-2025.pdf'
    expect(getWrittenFiles().get(`${DOWNLOAD}/${name}`)).toBe(PDF)
    expect(getMediaStoreCopies()).toEqual([
      {
        entry: { name, parentFolder: '', mimeType: 'application/pdf' },
        collection: 'Download',
        sourcePath: `${DOWNLOAD}/${name}`,
      },
    ])
    expect(getCompletedDownloads()).toEqual([
      expect.objectContaining({ title: name, description: 'Download concluído', showNotification: true }),
    ])
    expect(getToasts()).toEqual([
      { message: `Arquivo salvo no diretório "Download/${name}".`, duration: 'long' },
    ])
    expect(getPermissionRequests()).toEqual([])
  })

  it.each([
    ['a short CPF is padded with zeros', '123', 'OrvaDigital_xxx.xxx.001-xx_05-03-2025.pdf'],
    [
      'only the first eleven digits count',
      '_IRPF_12345678901999',
      'OrvaDigital_xxx.xxx.789-xx_05-03-2025.pdf',
    ],
  ])('%s', async (_case, cpf, name) => {
    await FileService.salveFile(cpf, PDF)
    expect([...getWrittenFiles().keys()]).toEqual([`${DOWNLOAD}/${name}`])
  })

  it('names an extract by kind and identifier, and keeps a path out of the name', async () => {
    await FileService.salveFileExtratoCAGED('12345678901', PDF, 'ExtratoRAIS')
    await FileService.salveFileExtratoCAGED('1', PDF, '../../data/')
    expect([...getWrittenFiles().keys()]).toEqual([
      `${DOWNLOAD}/ExtratoRAIS_12345678901_05-03-2025.pdf`,
      `${DOWNLOAD}/_1_05-03-2025.pdf`,
    ])
  })

  it('asks the storage permission on Android 12; "Não" writes nothing and gives false', async () => {
    setDeviceInfo({ systemVersion: '12' })
    setPermissionAnswer('WRITE_EXTERNAL_STORAGE', 'denied')

    await expect(FileService.salveFile('12345678901', PDF)).resolves.toBe(false)

    expect(getPermissionRequests()).toEqual([
      {
        permission: 'WRITE_EXTERNAL_STORAGE',
        rationale: {
          title: 'Permissão para gravar aquivo no dispositivo.',
          message:
            'Este aplicativo precisa gravar arquivo no na área de armazenamento comum do seu dispositivo. Por exemplo, no diretório de Downloads. Poderia conceder a permissão?',
          buttonNeutral: 'Talvez Mais Tarde',
          buttonNegative: 'Não',
          buttonPositive: 'Sim',
        },
      },
    ])
    expect(getWrittenFiles().size).toBe(0)
    expect(getToasts()).toEqual([
      { message: 'Você não deu permissão para salvar o arquivo seu dispositivo', duration: 'long' },
    ])
  })

  it('saves on Android 12 once the permission is granted', async () => {
    setDeviceInfo({ systemVersion: '12' })
    await expect(FileService.salveFile('12345678901', PDF)).resolves.toBe(true)
    expect(getWrittenFiles().size).toBe(1)
  })

  it('a failed registration gives false and the failure toast, leaving the written file', async () => {
    failDownloadStep('addCompleteDownload', new Error('download manager'))
    await expect(FileService.salveFile('12345678901', PDF)).resolves.toBe(false)
    expect(getWrittenFiles().size).toBe(1)
    expect(getToasts()).toEqual([
      {
        message: 'Falha ao salvar arquivo no diretório "Download/OrvaDigital_xxx.xxx.789-xx_05-03-2025.pdf".',
        duration: 'long',
      },
    ])
  })
})

describe('shareFile', () => {
  it.each([
    ['android', 'OrvaDigital_xxx.xxx.789-xx_05-03-2025.pdf'],
    ['ios', 'OrvaDigital_xxx.xxx.789-xx_05-03-2025.pdf'],
    ['web', 'OrvaDigital_xxx.xxx.789-xx_05-03-2025.pdf'],
  ] as const)('on %s hands the data URL with the title', async (os, filename) => {
    jest.replaceProperty(Platform, 'OS', os)
    await FileService.shareFile('12345678901', PDF)
    const title = 'Orvana Digital do cidadão de CPF 12345678901'
    expect(getSharedDocuments()).toEqual([
      { filename, title, subject: title, type: 'application/pdf', url: `data:application/pdf;base64,${PDF}` },
    ])
  })

  it.each(['dismissed', 'failed'] as const)('resolves when the sheet is %s', async (outcome) => {
    setShareOutcome(outcome)
    await expect(
      FileService.shareFileExtratoCAGED('12345678901', PDF, 'ExtratoCAGED'),
    ).resolves.toBeUndefined()
    expect(findLoggedLines('Erro ao compartilhar o PDF da Orva', LogLevel.INFO)).toHaveLength(1)
  })
})
