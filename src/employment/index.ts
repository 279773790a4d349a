export { Emprego } from './home/Emprego'
