import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { orvaApiBasePath } from '@/client/eorva/OrvaClient'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import type { FullAuthContextValue } from '@/identity'
import { getDownloadRequests, setDownloadStatus } from '@/platform/downloads/fake'

import { useAuthedDownload } from './useAuthedDownload'

function withAuth(value: Partial<FullAuthContextValue>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AuthTestProvider value={value}>{children}</AuthTestProvider>
  }
}

const config = {
  addAndroidDownloads: {
    useDownloadManager: true,
    notification: true,
    mediaScannable: true,
    title: 'anexo',
    mime: 'application/pdf',
    path: '/storage/emulated/0/Download/../../data/anexo.pdf',
  },
}

it('sends the worker bearer token to the backend path and resolves with any answered status', async () => {
  setDownloadStatus(204)
  const { result } = renderHook(() => useAuthedDownload('/v1/bem/recurso/1/anexo/2/cpf/3', config), {
    wrapper: withAuth({ authenticated: true, accessToken: 'token-do-trabalhador' }),
  })

  await expect(result.current.download()).resolves.toEqual({
    path: '/storage/emulated/0/Download/data/anexo.pdf',
    info: { status: 204 },
  })
  expect(getDownloadRequests()).toEqual([
    expect.objectContaining({
      method: 'GET',
      url: `${orvaApiBasePath}/v1/bem/recurso/1/anexo/2/cpf/3`,
      headers: { Authorization: 'Bearer token-do-trabalhador' },
    }),
  ])
})

it('sends no authorization header while nobody is signed in', async () => {
  const { result } = renderHook(
    () => useAuthedDownload('/x', { fileCache: true }, 'POST', { A: 'b' }, '{}'),
    {
      wrapper: withAuth({ authenticated: false }),
    },
  )
  await result.current.download()
  expect(getDownloadRequests()[0]).toEqual(
    expect.objectContaining({ method: 'POST', headers: { A: 'b' }, body: '{}' }),
  )
})
