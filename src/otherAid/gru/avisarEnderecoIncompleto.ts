import { isPlatformAndroid } from '@/common/accessibility'
import { alert } from '@/platform/alert'
import { toast } from '@/platform/toast'

/** A failed AVANÇAR of the address step: a toast on Android, an alert elsewhere. */
export function avisarEnderecoIncompleto() {
  const mensagem = 'Preencha os campos do endereço para prosseguir.'
  if (isPlatformAndroid()) toast.show(mensagem, 'short')
  else alert.alert('Atenção', mensagem)
}
