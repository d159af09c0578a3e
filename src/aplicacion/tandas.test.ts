import { enTandas, type OpcionesTandas } from './tandas';

/** Un paso que tarda `ms` de verdad. */
const ocupado = (ms: number) => {
  const hasta = performance.now() + ms;
  while (performance.now() < hasta);
};

const terminar = (avisos: OpcionesTandas) =>
  new Promise<void>((listo) => (avisos.alTerminar = listo));

test('corre cada paso una vez, en tandas cortas con la pantalla libre entre una y otra', async () => {
  const porTanda: number[] = [0];
  let hechos = 0;
  const avisos: OpcionesTandas = { alCeder: () => porTanda.push(0) };
  const fin = terminar(avisos);
  enTandas(() => {
    ocupado(3);
    porTanda[porTanda.length - 1]++;
    return ++hechos < 12;
  }, avisos);
  expect(hechos).toBe(0);
  await fin;
  expect(hechos).toBe(12);
  expect(porTanda.length).toBeGreaterThan(2);
  // una tanda no pasa de unos 8 ms: a lo más tres pasos de 3 ms
  expect(Math.max(...porTanda)).toBeLessThanOrEqual(3);
});

test('parado entre tandas no corre más pasos ni avisa', async () => {
  let hechos = 0;
  let alParar = -1;
  const alTerminar = jest.fn();
  const parar = enTandas(
    () => {
      ocupado(5);
      hechos++;
      return true;
    },
    {
      alCeder: () => {
        alParar = hechos;
        parar();
      },
      alTerminar,
    },
  );
  await new Promise((r) => setTimeout(r, 60));
  expect(alParar).toBeGreaterThan(0);
  expect(hechos).toBe(alParar);
  expect(alTerminar).not.toHaveBeenCalled();
});
