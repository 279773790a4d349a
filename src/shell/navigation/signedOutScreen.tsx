import { loadSignedInProviders, useHasSignedInProviders } from '../SignedInBoundary'
import { lazyScreen, type Screen } from './lazyScreen'

/**
 * A lazy screen of the signed-out stack that reads the backend: until a worker signs in, the providers above
 * hold no query client, so the screen brings one of its own.
 */
export function signedOutLazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  title?: string,
): Screen {
  const loadWithClient = async () => {
    const [module, { SignedOutQueryProvider }] = await Promise.all([load(), loadSignedInProviders()])
    const Loaded = module[name] as Screen
    function SignedOutScreen(props: object) {
      const screen = <Loaded {...props} />
      return useHasSignedInProviders() ? screen : <SignedOutQueryProvider>{screen}</SignedOutQueryProvider>
    }
    return { [name]: SignedOutScreen } as unknown as M
  }
  return lazyScreen(loadWithClient, name, title)
}
