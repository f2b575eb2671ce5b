import { chromium, devices } from 'playwright';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 } });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto('http://localhost:4322/home/hometab');
const c = page.locator('app-hometab app-carousel .swiper').first();
for (let i=0;i<100;i++){ const s = await c.evaluate((el)=>el.swiper?.size??0).catch(()=>0); if (s>0) break; await page.waitForTimeout(50);} 
const box = await c.boundingBox();
const x = box.x+box.width/2, y = box.y+box.height/2, d=-214;
await page.mouse.move(x - d/2, y); await page.mouse.down(); await page.mouse.move(x + d/2, y, { steps: 8 }); await page.mouse.up();
await page.waitForTimeout(300);
console.log('idx', await c.evaluate((el) => el.swiper?.activeIndex), await c.evaluate(el=>[...el.querySelectorAll('.swiper-slide')].length));
await browser.close();
