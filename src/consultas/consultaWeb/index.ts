export type {
  ContextoConsulta,
  EfectoConsulta,
  EstadoConsultaWeb,
  EventoConsulta,
  FaseConsulta,
  Pendiente,
  Transicion,
} from './tipos';
export {
  direccionConsulta,
  estadoInicial,
  prepararConsulta,
  palabrasQueDetectan,
  resultadoVisible,
} from './preparar';
export { describirFaltante } from './textos';
export { transicion } from './transicion';
export {
  accionesConsulta,
  botonesVeredicto,
  lineaPagina,
  mensajeBajoCabecera,
  textoFase,
  tituloConsulta,
  trabajando,
  type BotonConsulta,
} from './vista';
export { conResultado, leerMensaje } from './guardar';
