/**
 * Las pantallas que se abren después de inicio, juntas: en la web se bajan en un solo trozo la
 * primera vez que se abre una. Juntas y no cada una aparte porque lo que comparten iría, si no,
 * a un trozo común que la página baja al arrancar.
 */
export { ConsultaCola } from '../ui/pantallas/ConsultaCola';
export { Consultas } from '../ui/pantallas/Consultas';
export { ConsultaWebSola } from '../ui/pantallas/ConsultaWeb';
export { Confirmar } from '../ui/pantallas/Confirmar';
export { Formularios } from '../ui/pantallas/Formularios';
export { Pasar } from '../ui/pantallas/Pasar';
export { Recibir } from '../ui/pantallas/Recibir';
export { Privacidad } from '../ui/pantallas/Privacidad';
export { SoloConsultar } from '../ui/pantallas/SoloConsultar';
export { Tarjeta } from '../ui/pantallas/Tarjeta';
export { VistaPdf } from '../ui/pantallas/VistaPdf';
// el estado de las filas de inicio usa el mismo plan de consultas que estas pantallas
export { nivelInicio } from '../consultas/nivelInicio';
