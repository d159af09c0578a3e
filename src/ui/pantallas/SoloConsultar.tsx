/** Trámite sin tarjeta: placa o VIN y el documento del dueño, para que el RUNT traiga el resto. */
import { Text } from 'react-native';

import { useEstado } from '../../app/estado';
import {
  formatearFecha,
  TIPOS_DOCUMENTO,
  validarDocumento,
  validarFecha,
  validarPlaca,
  validarVin,
  type Tramite,
} from '../../datos';
import { Aviso, Boton, Campo, e, Opciones, opcionesDeTextos, Pantalla } from '../kit';

const OPCIONES_DOCUMENTO = opcionesDeTextos(TIPOS_DOCUMENTO.map((t) => t.etiqueta));

/** Identificadores sin espacios y en mayúsculas, como los escribe el RUNT. */
const identificador = (texto: string) => texto.replace(/\s+/g, '').toUpperCase();

export function SoloConsultar() {
  const { tramite, actualizar, reemplazar, alInicio } = useEstado();
  if (!tramite) {
    return (
      <Pantalla titulo="Trámite con placa y cédula o VIN">
        <Aviso nivel="alerta" texto="No hay un trámite abierto. Empieza uno desde el inicio." />
        <Boton texto="Ir al inicio" tipo="secundario" onPress={alInicio} />
      </Pantalla>
    );
  }
  const datos = tramite.datos ?? {};
  const valor = (clave: string) => datos[clave] ?? '';
  // cada cambio marca el trámite como sin tarjeta y queda guardado al instante
  const cambiar = (clave: string, texto: string) =>
    actualizar((t: Tramite): Tramite => ({
      ...t,
      sinTarjeta: true,
      datos: { ...t.datos, [clave]: texto.trim() ? texto : null },
    }));
  const tipo = valor('tipo_documento');
  const puedeSeguir = Boolean(valor('placa').trim() || valor('vin').trim());

  return (
    <Pantalla
      titulo="Trámite con placa y cédula o VIN"
      pie={
        <Boton
          texto="Consultar el RUNT"
          deshabilitado={!puedeSeguir}
          onPress={() => reemplazar({ nombre: 'cola', grupo: 'runt', destino: 'confirmar' })}
        />
      }
    >
      <Text style={e.texto}>
        Escribe la placa y el documento del dueño, o el VIN. El RUNT trae los datos del vehículo y
        luego los confirmas.
      </Text>
      <Campo
        etiqueta="Placa"
        valor={valor('placa')}
        alCambiar={(t) => cambiar('placa', identificador(t))}
        error={validarPlaca(valor('placa'))}
        mayusculas="characters"
        placeholder="ABC123"
        largoMaximo={8}
      />
      <Campo
        etiqueta="VIN"
        valor={valor('vin')}
        alCambiar={(t) => cambiar('vin', identificador(t))}
        error={validarVin(valor('vin'))}
        mayusculas="characters"
        ayuda="Los 17 caracteres del número de identificación del vehículo."
        largoMaximo={20}
      />
      <Opciones
        etiqueta="Tipo de documento del dueño"
        opciones={OPCIONES_DOCUMENTO}
        valor={tipo}
        alCambiar={(t) => cambiar('tipo_documento', t)}
      />
      <Campo
        etiqueta="Número de documento"
        valor={valor('documento')}
        alCambiar={(t) => cambiar('documento', t.trim())}
        error={validarDocumento(tipo, valor('documento'))}
        teclado={tipo === 'Pasaporte' ? 'default' : 'number-pad'}
      />
      <Campo
        etiqueta="Fecha de expedición del documento"
        valor={valor('fecha_expedicion')}
        alCambiar={(t) => cambiar('fecha_expedicion', formatearFecha(t))}
        error={validarFecha(valor('fecha_expedicion'))}
        teclado="number-pad"
        placeholder="DD/MM/AAAA"
        largoMaximo={10}
      />
      {puedeSeguir ? null : <Text style={e.ayuda}>Escribe la placa o el VIN para seguir.</Text>}
    </Pantalla>
  );
}
