import type { RemoteMessage } from './types'

const CPF_TOPIC = /_cpf_(.)$/

/**
 * Whether a phone subscribed to `topics` receives the message, as the sender addresses them: a worker's message
 * (with a `cpf`) on the CPF topic of the CPF's last digit, any other on the platform topic.
 */
export function isForTopics(message: RemoteMessage, topics: string[]): boolean {
  const cpf = message.data?.cpf
  if (typeof cpf === 'string' && cpf !== '') {
    return topics.some((topic) => CPF_TOPIC.exec(topic)?.[1] === cpf.slice(-1))
  }
  return topics.some((topic) => !CPF_TOPIC.test(topic))
}
