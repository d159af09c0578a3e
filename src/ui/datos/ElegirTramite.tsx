/** Trámites del FUN: uno o varios, con su casilla "Otros" cuando se elige. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEstado } from '../../aplicacion/estado';
import { construirFicha } from '../../datos';
import { OTROS, TRAMITES_FUN, tramitesElegidos } from '../../formularios';
import { Campo, colores, Desplegable, e, useGuardado } from '../kit';
import { conDato } from './escribir';
import { guardarTramites } from './tramites';

const OPCIONES = TRAMITES_FUN.map((nombre, i) => ({
  valor: String(i + 1),
  texto: `${i + 1}. ${nombre}`,
}));

export function ElegirTramite() {
  const { tramite, actualizar } = useEstado();
  const guardado = useGuardado();
  if (!tramite) return null;
  const ficha = construirFicha(tramite.datos, tramite.partes);
  const elegidos = tramitesElegidos(ficha.tramite.tramites);
  const guardar = (numeros: number[]) =>
    guardado.revisar(
      actualizar((t) => conDato(t, 'tramite', 'tramites', guardarTramites(numeros))),
    );
  return (
    <View style={e.bloque}>
      {guardado.aviso}
      <Desplegable
        etiqueta="Tipo de trámite"
        opciones={OPCIONES}
        valor={null}
        alCambiar={() => undefined}
        vacio="Sin trámite (se escribe a mano)"
        varios={{
          valores: elegidos.map(String),
          alCambiar: (valores) => guardar(valores.map(Number)),
          resumen: 'Toca para elegir uno o varios',
        }}
      />
      {elegidos.length > 0 ? (
        <View style={e.envoltura}>
          {elegidos.map((n) => {
            const nombre = TRAMITES_FUN[n - 1];
            return (
              <View key={n} style={s.chip}>
                <Text style={s.texto}>{nombre}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Quitar ${nombre}`}
                  hitSlop={10}
                  onPress={() => guardar(elegidos.filter((x) => x !== n))}
                >
                  <Text style={s.quitar}>×</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : (
        <Text style={e.ayuda}>
          El FUN queda sin X y el mandato sin trámite, para escribirlos a mano.
        </Text>
      )}
      {elegidos.includes(OTROS) ? (
        <Campo
          etiqueta="18. Otros: ¿cuál trámite?"
          valor={ficha.tramite.otro_tramite}
          alCambiar={(texto) =>
            guardado.revisar(
              actualizar((t) => conDato(t, 'tramite', 'otro_tramite', texto.toUpperCase())),
            )
          }
          mayusculas="characters"
          ayuda={
            'Se escribe en el recuadro bajo "OTROS" del FUN y, en el mandato, en lugar de "OTROS".'
          }
        />
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 38,
    paddingLeft: 14,
    paddingRight: 12,
    borderRadius: 19,
    backgroundColor: colores.primario,
  },
  texto: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  quitar: { fontSize: 20, lineHeight: 22, color: '#FFFFFF', fontWeight: '700' },
});
