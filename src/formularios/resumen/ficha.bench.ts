import { calcular } from '../../consultas';
import { medir } from '../../pruebas/medir';
import { OPCIONES_DIFICILES, tramiteEjemplo } from '../../pruebas/tramiteEjemplo';
import { fichaHtml } from '.';

const tramite = tramiteEjemplo(OPCIONES_DIFICILES);
const calculo = calcular(tramite);
const fuentes = [
  { nombre: 'RUNT · vehículo', host: 'www.runt.gov.co' },
  { nombre: 'SIMIT · placa', host: 'www.fcm.org.co' },
];
const ahora = new Date(2026, 11, 1, 12, 0);

medir('fichaHtml del trámite de ejemplo', () => fichaHtml(tramite, calculo, fuentes, ahora), 5);
