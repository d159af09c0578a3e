/** Interpretar el frente de la tarjeta: se hace hasta cuatro veces por foto. */
import { medir } from '../pruebas/medir';
import { TARJETA_FRENTE } from './fixtures/tarjetaFrente';
import { lecturasDesdeMlKit } from './reconocido';
import { interpretar } from './tarjeta';

const lineas = lecturasDesdeMlKit(TARJETA_FRENTE.resultado);

medir('interpretar (frente de 60 renglones)', () => interpretar(lineas), 2);
