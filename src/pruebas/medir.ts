/** Mide una función y muestra la mediana frente a su objetivo. */
export function medir(
  nombre: string,
  fn: () => unknown,
  objetivoMs: number,
  repeticiones = 200,
): number {
  for (let i = 0; i < Math.min(20, repeticiones); i++) fn();
  const tiempos: number[] = [];
  for (let i = 0; i < repeticiones; i++) {
    const inicio = process.hrtime.bigint();
    fn();
    tiempos.push(Number(process.hrtime.bigint() - inicio) / 1e6);
  }
  tiempos.sort((a, b) => a - b);
  const mediana = tiempos[Math.floor(tiempos.length / 2)];
  const marca = mediana <= objetivoMs ? 'cumple' : 'NO CUMPLE';
  console.log(
    `${nombre}: mediana ${formatear(mediana)} (objetivo < ${formatear(objetivoMs)}) ${marca}`,
  );
  return mediana;
}

function formatear(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(2)} ms`;
}
