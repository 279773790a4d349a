export { Abono as default } from './AbonoScreen'
