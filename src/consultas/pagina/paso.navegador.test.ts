/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Paso } from '../tipos';
import { bancoDePruebas, type Mensaje } from '../../pruebas/paginaDePrueba';
import { scriptPaso } from './paso';

const banco = bancoDePruebas();

const FICHA = 'ficha-de-prueba';
const esPaso = (i: number) => (m: Mensaje) => m.tipo === 'paso' && m.i === i;

/** Abre la página, inyecta el paso 3 y devuelve su respuesta y la página. */
async function correr(archivo: string, paso: Paso, valor = '', esperaMs?: number) {
  const prueba = await banco.abrir(archivo);
  await prueba.inyectar(scriptPaso(paso, 3, valor, esperaMs, FICHA));
  const respuesta = await prueba.esperarMensaje(esPaso(3));
  return { ...prueba, respuesta };
}

describe('llenar', () => {
  test.concurrent.each([
    ['un campo común', '#placa', 'ABC123', 'ABC123'],
    [
      'una máscara que borra lo puesto directo (solo sirve teclear)',
      '#mascara',
      'abc123',
      'ABC-123',
    ],
    ['un campo deshabilitado un momento', '#tarde', '1020304050', '1020304050'],
  ])('%s', async (_caso, selector, valor, queda) => {
    const { pagina, respuesta } = await correr(
      'formulario.html',
      { accion: 'llenar', selector },
      valor,
    );
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: true, n: FICHA });
    expect(await pagina.inputValue(selector)).toBe(queda);
  });

  test.concurrent.each([
    ['un campo que sigue deshabilitado', '#bloqueado', 'El campo "#bloqueado" sigue deshabilitado'],
    [
      'una página que borra el valor',
      '#borra',
      'No se pudo escribir en "#borra": la página borró el valor',
    ],
  ])('falla en %s', async (_caso, selector, error) => {
    const { respuesta } = await correr('formulario.html', { accion: 'llenar', selector }, 'X1');
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: false, error, n: FICHA });
  });
});

describe('valores que no pueden romper el guion', () => {
  const HOSTIL =
    'comilla " simple \' barra \\ </script><script>window.__hack=1</script> ${window.__hack=2} ' +
    'línea\u2028párrafo\u2029fin';

  test.concurrent(
    'el valor llega literal al campo, también dentro de un <script> de HTML',
    async () => {
      const guion = scriptPaso({ accion: 'llenar', selector: '#notas' }, 0, HOSTIL, 5000, HOSTIL);
      const html = readFileSync(join(__dirname, 'fixtures', 'formulario.html'), 'utf8').replace(
        '</body>',
        `<script>${guion}</script></body>`,
      );
      const inyectada = await banco.abrir('formulario.html');
      await inyectada.inyectar(guion);
      // Además, el guion escrito tal cual dentro de un <script> de una página HTML.
      const incrustada = await banco.abrir('incrustado.html', html);
      for (const prueba of [inyectada, incrustada]) {
        const respuesta = await prueba.esperarMensaje(esPaso(0));
        expect(respuesta).toEqual({ tipo: 'paso', i: 0, ok: true, n: HOSTIL });
        expect(await prueba.pagina.inputValue('#notas')).toBe(HOSTIL);
        expect(await prueba.pagina.evaluate('window.__hack')).toBeUndefined();
      }
    },
  );

  test.concurrent('un selector hostil vuelve intacto en el mensaje', async () => {
    const selector = `text=${HOSTIL}`;
    const { respuesta, pagina } = await correr(
      'formulario.html',
      { accion: 'esperar', selector },
      '',
      300,
    );
    expect(respuesta.error).toBe(`No apareció "${selector}": el portal pudo cambiar`);
    expect(await pagina.evaluate('window.__hack')).toBeUndefined();
  });
});

describe('seleccionar', () => {
  test.concurrent.each([
    ['una lista nativa que carga 2 s tarde', '#tarde', 'C.C.', 'CC'],
    ['la lista del registro, con su nombre propio', '#registro', 'Cédula de Ciudadanía', 'C'],
  ])('%s', async (_caso, selector, valor, queda) => {
    const { pagina, respuesta } = await correr(
      'listas.html',
      { accion: 'seleccionar', selector },
      valor,
    );
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: true, n: FICHA });
    expect(await pagina.inputValue(selector)).toBe(queda);
    expect(await pagina.evaluate('window.__cambios')).toEqual([`${selector.slice(1)}=${queda}`]);
  });

  test.concurrent.each([
    [
      'una lista sin la opción nombra hasta 12 opciones',
      '#muchas',
      'No encontré "C.C." en la lista (tiene: Seleccione, CCX - Cuenta de cobro, ' +
        'CE - Cédula de Extranjería, TI - Tarjeta de Identidad, NIT, Pasaporte, Registro civil, ' +
        'Permiso especial, PPT, Carné diplomático, Documento extranjero, NUIP)',
    ],
    ['una lista que no carga', '#vacia', 'No encontré "C.C." en la lista (no cargó)'],
    ['un menú propio que no abre', '#mat-muerto', 'No encontré "C.C." en la lista (no se abrió)'],
  ])('falla en %s', async (_caso, selector, error) => {
    const paso: Paso = { accion: 'seleccionar', selector, ms: 2000 };
    const { respuesta, pagina } = await correr('listas.html', paso, 'C.C.');
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: false, error, n: FICHA });
    if (selector === '#mat-muerto') {
      // Sin opciones abiertas se vuelve a tocar a los 1500 ms.
      expect(await pagina.getAttribute(selector, 'data-aperturas')).toBe('2');
    }
  });

  test.concurrent.each([
    ['un menú propio con capa de opciones', '#mat', '1'],
    ['un menú que se cierra solo al abrir', '#mat-cierra', '2'],
  ])('%s', async (_caso, selector, aperturas) => {
    const { pagina, respuesta } = await correr(
      'listas.html',
      { accion: 'seleccionar', selector },
      'CC',
    );
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: true, n: FICHA });
    expect(await pagina.getAttribute(selector, 'data-valor')).toBe('Cédula de Ciudadanía');
    expect(await pagina.getAttribute(selector, 'data-aperturas')).toBe(aperturas);
    // El paso termina cuando la capa de opciones ya se fue.
    expect(await pagina.locator('mat-option').count()).toBe(0);
  });

  test.concurrent('un menú que ya muestra la opción no se toca', async () => {
    const paso: Paso = { accion: 'seleccionar', selector: '#mat-elegido' };
    const { pagina, respuesta } = await correr('listas.html', paso, 'cédula de ciudadanía');
    expect(respuesta.ok).toBe(true);
    expect(await pagina.getAttribute('#mat-elegido', 'data-aperturas')).toBe('0');
  });
});

describe('clic, esperar y cerrar', () => {
  test.concurrent('clic avisa antes de navegar', async () => {
    const { pagina, respuesta } = await correr('formulario.html', {
      accion: 'clic',
      selector: 'text=Seguir',
    });
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: true, n: FICHA });
    await pagina.waitForURL(/otra\.html$/);
  });

  test.concurrent.each([
    ['aviso.html?aviso=1', true],
    ['aviso.html', undefined],
  ])('cerrar en %s siempre sale bien', async (archivo, cerrado) => {
    const paso: Paso = { accion: 'cerrar', selector: '#modalInformation button.close', ms: 2000 };
    const { pagina, respuesta } = await correr(archivo, paso);
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: true, n: FICHA });
    expect(await pagina.evaluate('window.__avisoCerrado')).toBe(cerrado);
  });

  test.concurrent('cerrar sin aviso ni ms, o con un selector inválido, sale bien', async () => {
    const prueba = await banco.abrir('aviso.html');
    await prueba.inyectar(
      scriptPaso({ accion: 'cerrar', selector: '#nada' }, 1, '', undefined, FICHA),
    );
    await prueba.inyectar(
      scriptPaso({ accion: 'cerrar', selector: '#[' }, 2, '', undefined, FICHA),
    );
    expect(await prueba.esperarMensaje(esPaso(2))).toEqual({
      tipo: 'paso',
      i: 2,
      ok: true,
      n: FICHA,
    });
    expect(await prueba.esperarMensaje(esPaso(1))).toEqual({
      tipo: 'paso',
      i: 1,
      ok: true,
      n: FICHA,
    });
  });

  test.concurrent.each([
    ['un resultado que nunca sale', '#jamas', 'No apareció "#jamas": el portal pudo cambiar'],
    ['un selector inválido', 'div[', 'Selector inválido: div['],
  ])('esperar falla con %s', async (_caso, selector, error) => {
    const paso: Paso = { accion: 'esperar', selector, ms: 500 };
    const { respuesta } = await correr('formulario.html', paso);
    expect(respuesta).toEqual({ tipo: 'paso', i: 3, ok: false, error, n: FICHA });
  });
});
