/** Each word with its first letter in capitals, the rest in lower case. */
export const capitalizar = (texto = '') =>
  texto.toLowerCase().replace(/(^|\s)\S/g, (letra) => letra.toUpperCase())
