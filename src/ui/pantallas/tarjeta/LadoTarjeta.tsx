/** Un lado de la tarjeta: tomar o elegir la foto y cómo salió la lectura. */
import { Text, View } from 'react-native';

import { Aviso, Boton, Caja, e } from '../../kit';
import type { Lado, Resultado } from './useCaptura';

const AVISOS: Record<Lado, Record<Resultado, { nivel: 'ok' | 'alerta'; texto: string }>> = {
  frente: {
    leido: { nivel: 'ok', texto: 'Frente leído. Revisarás los datos en el paso siguiente.' },
    debil: {
      nivel: 'alerta',
      texto:
        'Se leyeron pocos datos del frente. Repite la foto con más luz y la tarjeta dentro del marco, o sigue y complétalos a mano.',
    },
  },
  reverso: {
    leido: { nivel: 'ok', texto: 'Reverso leído.' },
    debil: {
      nivel: 'alerta',
      texto: 'Se leyeron pocos datos del reverso. Repite la foto, o sigue sin ella.',
    },
  },
};

export const LECTURA_FALLIDA =
  'No se pudo leer la foto. Vuelve a intentarlo; lo que ya estaba guardado sigue igual.';

export type PropsLado = {
  lado: Lado;
  titulo: string;
  ayuda: string;
  resultado?: Resultado;
  fallo: boolean;
  ocupado: boolean;
  leer: (lado: Lado, desdeGaleria: boolean) => void;
};

export function LadoTarjeta({ lado, titulo, ayuda, resultado, fallo, ocupado, leer }: PropsLado) {
  const aviso = resultado ? AVISOS[lado][resultado] : null;
  return (
    <Caja titulo={titulo}>
      <Text style={e.texto}>{ayuda}</Text>
      {aviso ? <Aviso nivel={aviso.nivel} texto={aviso.texto} /> : null}
      {fallo ? <Aviso nivel="error" texto={LECTURA_FALLIDA} /> : null}
      <View style={e.bloque}>
        <Boton
          texto={resultado ? `Repetir la foto del ${lado}` : `Tomar foto del ${lado}`}
          tipo={resultado ? 'secundario' : 'fuerte'}
          deshabilitado={ocupado}
          onPress={() => leer(lado, false)}
        />
        <Boton
          texto={`Elegir el ${lado} de la galería`}
          tipo="secundario"
          deshabilitado={ocupado}
          onPress={() => leer(lado, true)}
        />
      </View>
    </Caja>
  );
}
