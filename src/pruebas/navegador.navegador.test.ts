/** @jest-environment node */
import { usarChromium } from './navegador';

const chromium = usarChromium({});

test('Chromium abre una página', async () => {
  await chromium.pagina.setContent('<p id="a">hola</p>');
  expect(await chromium.pagina.textContent('#a')).toBe('hola');
});
