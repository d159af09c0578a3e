/** @jest-environment node */
import { abrirNavegador } from './navegador';

test('Chromium abre una página', async () => {
  const navegador = await abrirNavegador();
  try {
    const pagina = await navegador.newPage();
    await pagina.setContent('<p id="a">hola</p>');
    expect(await pagina.textContent('#a')).toBe('hola');
  } finally {
    await navegador.close();
  }
});
