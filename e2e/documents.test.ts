import { Page, Route } from '@playwright/test';
import { currentPage, currentTitle, expect, stopClock, test } from './app';
import { menuEntry, tapMenuButton } from './fixtures/drive';
import { Held, memoryMeter } from './fixtures/memory';

/** An entry as a person sees it: the list label, the bar title, and a line of the file itself. */
interface Case {
  label: string;
  bar: string;
  file: string;
  heading: string;
}

const LIBRARY: Case[] = [
  {
    label: "Modèle DIPE de fin d'exercice",
    bar: "Modèle DIPE de fin d'exercise",
    file: 'dipefin',
    heading: "Modèle DIPE de fin d'exercice",
  },
  {
    label: "Avis d'embauche d'un travailleur avis de cessation d 'emploi d'un travailleur",
    bar: "Avis d'embauche d'un travailleur avis de cessation d'emploi d'un travailleur",
    file: 'embauche1',
    heading: "Avis d'embauche d'un travailleur avis de cessation d'emploi d'un travailleur",
  },
  {
    label: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
    bar: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
    file: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
    heading: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
  },
  {
    label: 'Certificat Frais médicaux Grossesse 1er 2017',
    bar: 'Certificat Frais médicaux-Grossesse 1er 2017',
    file: 'certificat frais medicaus-grossesse 1er 2017',
    heading: 'Certificat Frais médicaux-Grossesse 1er 2017',
  },
  {
    label: "Déclaration d'accident de travail 2017",
    bar: "Déclaration d'accident de travail 2017",
    file: 'declaration daccident de travail bilingue revue 2017',
    heading: "Déclaration d'accident de travail 2017",
  },
  {
    label:
      "Attestation sur l'honneur de non perception d une allocation familiale d'un autre regime public 2017",
    bar: "Attestation sur l'honneur de non perception d'une allocation familiale d'un autre regime public 2017",
    file: '4honneurnonperceptionallocationfamilialeregimepublic',
    heading:
      "Attestation sur l'honneur de non perception d'une allocation familiale d'un autre regime public 2017",
  },
  ...(
    [
      ["Déclaration annuelle des revenus de l'assuré volontaire (DAR)", '2'],
      ["Demande d'immatriculation affiliation assurance volontaire", '6'],
      ["Document d'information d'un assuré", '4'],
      ["Liste des enfants de l'assuré volontaire", '7'],
    ] as const
  ).map(([label, file]) => ({ label, bar: label, file, heading: label })),
];

const VOLUNTARY_REQUEST = "Demande d'immatriculation affiliation assurance volontaire";
const SPOUSES = "Liste des conjoints de l'assuré volontaire";

const NOTICES = [
  {
    heading:
      "Appel d'Offres National Ouvert N°27/AONO/ORBA/DG/CIPM/2019 du 03 octobre 2019 pour l'installation et la mise en service de stabilisateurs à l'immeuble siège de l'ORBA",
    date: 'Jeudi, 03 octobre 2019',
    file: 'AONO27du03octobre2019FR',
  },
  {
    heading:
      "Avis d'Appel à Manifestation d'Intérêt pour le recrutement d'experts chargés d'assister la Commission Interne de Passation des Marchés",
    date: 'Lundi, 16 septembre 2019',
    file: 'AAMIRECRUTEMENTEXPERTSCIPM',
  },
  {
    heading:
      "Communiqué portant publication des résultats de l'Appel d'Offres National Ouvert N°12/AONO/ORBA/DG/CIPM/2019",
    date: 'Mercredi, 07 août 2019',
    file: 'COMN64',
  },
  {
    heading:
      "Appel à Manifestation d'Intérêt pour la maîtrise d'œuvre partielle (suivi et contrôle) des travaux de construction d'un complexe sportif de l'ORBA",
    date: 'Vendredi, 14 juin 2019',
    file: 'AMIcomplexesportif',
  },
];

const screen = (page: Page) => currentPage(page);
const entry = (page: Page, label: string) =>
  screen(page)
    .locator('ion-item')
    .filter({ has: page.getByText(label, { exact: true }) });
const viewerBar = (page: Page) => screen(page).locator('app-viewer-bar');
const renderer = (page: Page) => screen(page).locator('app-pdf-renderer');

/** The text the open document's text layer holds, its lines joined by spaces. */
async function documentText(page: Page): Promise<string> {
  return renderer(page)
    .locator('.textLayer')
    .evaluateAll((layers) =>
      layers
        .flatMap((layer) => Array.from(layer.querySelectorAll('span')))
        .map((span) => span.textContent ?? '')
        .join(' ')
        .replace(/\s+/g, ' '),
    );
}

async function expectDocument(page: Page, heading: string) {
  await expect.poll(() => documentText(page), { timeout: 10_000 }).toContain(heading);
}

/** Taps a list entry: the screen shows its bar and its renderer. */
async function open(page: Page, label: string): Promise<void> {
  await entry(page, label).click();
  await expect(renderer(page)).toBeAttached();
}

/**
 * Answers only the given file of the documents folder and "Not found" for every other: what the
 * panel then draws can only have come from that address, however early the screen fetched it.
 */
async function serveOnly(page: Page, file: string): Promise<void> {
  await page.route('**/assets/documents/**', (route) =>
    decodeURIComponent(new URL(route.request().url()).pathname) === `/assets/documents/${file}.pdf`
      ? route.continue()
      : route.fulfill({ status: 404, body: 'Not found' }),
  );
}

/**
 * Holds the answer for one file of the documents folder until the test lets it go (or never):
 * a document that is slow, or never comes. Returns how often the page asked for it, and the
 * release of the answers held so far.
 */
async function holdFile(page: Page, file: string) {
  const held: Route[] = [];
  let asked = 0;
  await page.route(`**/assets/documents/${file}.pdf`, (route) => {
    asked++;
    held.push(route);
  });
  return {
    asked: () => asked,
    // an answer the page no longer waits for cannot be given
    release: () => Promise.all(held.splice(0).map((route) => route.continue().catch(() => {}))),
  };
}

/** The documents the page asked for, by address, in the order asked. */
const documentsAsked = (requests: string[]) =>
  requests
    .filter((url) => url.includes('/assets/documents/'))
    .map((url) => decodeURIComponent(new URL(url).pathname));

test.describe('document library', () => {
  test('lists the three groups under their headings, with arrows', async ({ page, visit }) => {
    await visit('/documentation');
    const lists = screen(page).locator('ion-content ion-list');
    await expect(lists.locator('ion-list-header')).toHaveText([
      'Suivi des employeurs',
      'Suivi des grabataires',
      'Documents divers',
    ]);
    const counts = await lists.evaluateAll((all) =>
      all.map((list) => list.querySelectorAll('ion-item').length),
    );
    expect(counts).toEqual([7, 3, 19]);
    await expect(lists.first().locator('ion-item').nth(3)).toHaveText(
      "Modèle DIPE de fin d'exercice",
    );
    await expect(lists.locator('ion-item ion-icon[slot="end"]')).toHaveCount(29);
    await expect(viewerBar(page)).toHaveCount(0);
  });

  for (const item of LIBRARY) {
    test(`"${item.label}" opens ${item.file}.pdf under "${item.bar}"`, async ({ page, visit }) => {
      await serveOnly(page, item.file);
      await visit('/documentation');
      await open(page, item.label);
      await expect(viewerBar(page)).toHaveText(item.bar);
      await expect(currentTitle(page)).toHaveText('Documentation');
      await expect(screen(page).locator('ion-content ion-list')).toHaveCount(0);
      await expectDocument(page, item.heading);
    });
  }

  test('two entries share document 6, each under its own title', async ({ page, visit }) => {
    await serveOnly(page, '6');
    await visit('/documentation');
    for (const label of [VOLUNTARY_REQUEST, SPOUSES]) {
      await open(page, label);
      await expect(viewerBar(page)).toHaveText(label);
      await expectDocument(page, VOLUNTARY_REQUEST);
      await viewerBar(page).getByRole('button').click();
      await expect(entry(page, SPOUSES)).toBeVisible();
    }
  });

  test('the arrow closes the document, and the next one opens alone', async ({ page, visit }) => {
    await visit('/documentation');
    await open(page, "Modèle DIPE de fin d'exercice");
    await expectDocument(page, "Modèle DIPE de fin d'exercice");

    await viewerBar(page).getByRole('button').click();
    await expect(viewerBar(page)).toHaveCount(0);
    await expect(renderer(page)).toHaveCount(0);
    await expect(screen(page).locator('ion-list-header')).toHaveCount(3);

    await open(page, 'Procuration');
    await expect(viewerBar(page)).toHaveText('Procuration');
    await expectDocument(page, 'Procuration');
    await expect.poll(() => documentText(page)).not.toContain('DIPE');
    await expect(renderer(page)).toHaveCount(1);
    await expect(renderer(page).locator('.page')).toHaveCount(1);
  });

  test('only the arrow of the bar responds', async ({ page, visit }) => {
    await visit('/documentation');
    await open(page, 'Procuration');
    await viewerBar(page).locator('.viewer-title').click();
    await expect(viewerBar(page)).toBeVisible();
    await expectDocument(page, 'Procuration');
  });

  test('leaving from an open document and coming back shows the list', async ({ page, visit }) => {
    await visit('/documentation');
    await open(page, 'Procuration');
    await screen(page).locator('ion-header ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/infos/);

    await tapMenuButton(page);
    await menuEntry(page, 'Documentations').click();
    await expect(currentTitle(page)).toHaveText('Documentation');
    await expect(screen(page).locator('ion-list-header')).toHaveCount(3);
    await expect(viewerBar(page)).toHaveCount(0);
    await expect(renderer(page)).toHaveCount(0);
  });

  const UNLOADABLE: { what: string; serve: (page: Page) => Promise<unknown> }[] = [
    {
      what: 'cannot be loaded',
      serve: (page) =>
        page.route('**/assets/documents/pro.pdf', (route) =>
          route.fulfill({ status: 404, body: 'Not found' }),
        ),
    },
    { what: 'never comes', serve: (page) => holdFile(page, 'pro') },
  ];
  for (const { what, serve } of UNLOADABLE) {
    test(`a file that ${what} leaves an empty panel, and the arrow still returns`, async ({
      page,
      visit,
    }) => {
      await serve(page);
      await visit('/documentation');
      await entry(page, 'Procuration').click();
      await expect(viewerBar(page)).toHaveText('Procuration');
      await expect(renderer(page)).toBeVisible();
      // Nothing to wait for: that no page is drawn shows only once pdf.js has had time to fail.
      await page.waitForTimeout(1000);
      await expect(renderer(page).locator('.page')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await viewerBar(page).getByRole('button').click();
      await expect(entry(page, 'Procuration')).toBeVisible();
    });
  }

  test('pdf.js and the documents come from the app itself', async ({ page, visit, requests }) => {
    await visit('/documentation');
    await open(page, 'Bulletin de présence');
    await expectDocument(page, 'Bulletin de présence');
    const origin = new URL(page.url()).origin;
    expect(requests.filter((url) => /^https?:/.test(url) && !url.startsWith(origin))).toEqual([]);
    expect(requests).toContain(`${origin}/assets/pdfjs/pdf.worker.min.mjs`);
  });
});

/**
 * Width of the first page drawn, then the phone turns wider: gives the width before, and a
 * reader of the width now.
 */
async function pageWidths(page: Page): Promise<[number, () => Promise<number>]> {
  const first = renderer(page).locator('.page').first();
  await expect(first).toBeVisible();
  const width = async () => (await first.boundingBox())?.width ?? 0;
  await expect.poll(width).toBeGreaterThan(300);
  const before = await width();
  await page.setViewportSize({ width: 700, height: 844 });
  return [before, width];
}

test.describe('renderer width', () => {
  test('library pages follow the width of the screen', async ({ page, visit }) => {
    await visit('/documentation');
    await open(page, 'Procuration');
    const [before, width] = await pageWidths(page);
    await expect.poll(width).toBeGreaterThan(before + 200);
  });

  test('tender pages keep their first width', async ({ page, visit }) => {
    await visit('/appeloffre');
    await open(page, NOTICES[2].heading);
    const [before, width] = await pageWidths(page);
    // Nothing to wait for: a page that keeps its width shows it only once the renderer has had
    // the time to draw it again.
    await page.waitForTimeout(800);
    expect(await width()).toBeCloseTo(before, 0);
  });
});

test.describe('calls for tender', () => {
  const banner = (page: Page) => screen(page).locator('ion-header img.banner');

  test('lists the four notices newest first, each with the picture', async ({ page, visit }) => {
    await visit('/appeloffre');
    const items = screen(page).locator('ion-content ion-item');
    await expect(items.locator('h2')).toHaveText(NOTICES.map((n) => n.heading));
    await expect(items.locator('.date-line')).toHaveText(NOTICES.map((n) => n.date));
    await expect(items.locator('.summary')).toHaveCount(4);
    const pictures = await items
      .locator('ion-avatar img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(pictures).toEqual(Array(4).fill('assets/imgs/appel-offre.jpg'));
    await expect(banner(page)).toHaveAttribute('src', 'assets/imgs/appel-offre.jpg');
    await expect(screen(page).locator('ion-list-header')).toHaveCount(0);
  });

  for (const notice of NOTICES) {
    test(`${notice.file} opens under its heading, below the banner`, async ({ page, visit }) => {
      await serveOnly(page, notice.file);
      await visit('/appeloffre');
      await open(page, notice.heading);
      await expect(viewerBar(page)).toHaveText(notice.heading);
      await expect(banner(page)).toBeVisible();
      const bannerBox = (await banner(page).boundingBox())!;
      const barBox = (await viewerBar(page).boundingBox())!;
      expect(barBox.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height - 1);
      await expectDocument(page, notice.heading);

      await viewerBar(page).getByRole('button').click();
      await expect(banner(page)).toBeVisible();
      await expect(screen(page).locator('ion-content ion-item h2')).toHaveText(
        NOTICES.map((n) => n.heading),
      );
    });
  }
});

test.describe('documents ready before the tap', () => {
  const WORKER = '/assets/pdfjs/pdf.worker.min.mjs';
  const workerAsked = (requests: string[]) => requests.filter((url) => url.endsWith(WORKER));
  const SCREENS = [
    {
      path: '/documentation',
      files: LIBRARY.map((item) => item.file),
      headings: ['Procuration', "Modèle DIPE de fin d'exercice", 'Bulletin de présence'],
    },
    {
      path: '/appeloffre',
      files: NOTICES.map((n) => n.file),
      headings: [NOTICES[0].heading, NOTICES[2].heading],
    },
  ];

  for (const list of SCREENS) {
    test(`${list.path}: the list starts the one worker and fetches its documents, so taps fetch nothing`, async ({
      page,
      visit,
      requests,
    }) => {
      await visit(list.path);
      await expect.poll(() => workerAsked(requests)).toHaveLength(1);
      const files = list.files.map((file) => `/assets/documents/${file}.pdf`);
      await expect.poll(() => documentsAsked(requests)).toEqual(expect.arrayContaining(files));
      const asked = documentsAsked(requests).length;

      for (const heading of list.headings) {
        await open(page, heading);
        await expectDocument(page, heading);
        await viewerBar(page).getByRole('button').click();
        await expect(entry(page, heading)).toBeVisible();
      }
      expect(documentsAsked(requests)).toHaveLength(asked);
      expect(workerAsked(requests)).toHaveLength(1);
    });
  }

  test('a document whose early fetch failed opens from its address at the tap', async ({
    page,
    visit,
    requests,
  }) => {
    let refused = 0;
    await page.route('**/assets/documents/pro.pdf', (route) =>
      refused++ === 0 ? route.abort('failed') : route.continue(),
    );
    await visit('/documentation');
    await expect.poll(() => refused).toBe(1);
    await open(page, 'Procuration');
    await expectDocument(page, 'Procuration');
    expect(documentsAsked(requests).filter((path) => path.endsWith('/pro.pdf'))).toHaveLength(2);
  });
});

test.describe('shown while it comes', () => {
  const sign = (page: Page) => renderer(page).getByRole('progressbar');

  test('a quiet sign shows in the area until the first page is drawn', async ({ page, visit }) => {
    const pro = await holdFile(page, 'pro');
    await visit('/documentation');
    await entry(page, 'Procuration').click();
    await expect(sign(page)).toBeVisible();
    await expect(sign(page)).toHaveAccessibleName('Chargement du document');
    await expect(renderer(page).getByRole('button')).toHaveCount(0);
    await expect.poll(pro.asked).toBeGreaterThan(0);
    await pro.release();
    await expectDocument(page, 'Procuration');
    await expect(sign(page)).toHaveCount(0);
  });

  const BROKEN = [
    { what: 'cannot be loaded', status: 404, body: 'Not found' },
    { what: 'is no PDF', status: 200, body: 'Ceci n’est pas un PDF' },
  ];
  for (const { what, status, body } of BROKEN) {
    test(`the sign goes when the file ${what}, leaving the area empty`, async ({ page, visit }) => {
      await page.route('**/assets/documents/pro.pdf', (route) => route.fulfill({ status, body }));
      await visit('/documentation');
      await entry(page, 'Procuration').click();
      await expect(viewerBar(page)).toHaveText('Procuration');
      await expect(renderer(page)).toBeVisible();
      await expect(sign(page)).toHaveCount(0);
      await expect(renderer(page).locator('.page canvas')).toHaveCount(0);
    });
  }

  test('the sign goes when the download stops bringing bytes', async ({ page, visit }) => {
    await page.clock.install();
    const pro = await holdFile(page, 'pro');
    await visit('/documentation');
    await entry(page, 'Procuration').click();
    await expect(sign(page)).toBeVisible();
    await expect.poll(pro.asked).toBeGreaterThan(0);
    // the download's bound: 5 s without a byte
    await page.clock.runFor(5_000);
    await expect(sign(page)).toHaveCount(0);
    await expect(renderer(page).locator('.page')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('share or save', () => {
  const shareButton = (page: Page) =>
    renderer(page).getByRole('button', { name: 'Partager le document' });

  /** The browser's share sheet, as one that shares files offers it: it keeps what it is given. */
  async function offerSharing(page: Page, answer: 'shared' | 'closed') {
    await page.addInitScript((closes) => {
      const given: { name: string; type: string; head: string }[] = [];
      Object.assign(window, { sharedFiles: given });
      Navigator.prototype.canShare = (data?: ShareData) => Boolean(data?.files?.length);
      Navigator.prototype.share = async (data?: ShareData) => {
        for (const file of data?.files ?? []) {
          const head = new TextDecoder().decode(await file.slice(0, 5).arrayBuffer());
          given.push({ name: file.name, type: file.type, head });
        }
        if (closes) throw new DOMException('Share canceled', 'AbortError');
      };
    }, answer === 'closed');
  }
  const sharedFiles = (page: Page) =>
    page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles);

  test('the button floats over the corner of the drawn document, not in the bar', async ({
    page,
    visit,
  }) => {
    await visit('/documentation');
    await open(page, 'Procuration');
    await expectDocument(page, 'Procuration');
    await expect(shareButton(page)).toBeVisible();
    await expect(viewerBar(page).getByRole('button')).toHaveCount(1);
    const area = (await renderer(page).boundingBox())!;
    const button = (await shareButton(page).boundingBox())!;
    expect(button.x + button.width).toBeGreaterThan(area.x + area.width - 40);
    expect(button.y + button.height).toBeGreaterThan(area.y + area.height - 40);
    expect(button.y).toBeGreaterThan(area.y);
  });

  const SHEETS = [
    {
      how: 'where the browser shares files, the file goes to its share sheet and nowhere else',
      answer: 'shared',
      path: '/documentation',
      label: "Modèle DIPE de fin d'exercice",
      heading: "Modèle DIPE de fin d'exercice",
      file: 'dipefin.pdf',
    },
    {
      how: 'a share sheet closed without a choice says nothing and saves nothing',
      answer: 'closed',
      path: '/appeloffre',
      label: NOTICES[2].heading,
      heading: NOTICES[2].heading,
      file: 'COMN64.pdf',
    },
  ] as const;
  for (const { how, answer, path, label, heading, file } of SHEETS) {
    test(how, async ({ page, visit }) => {
      await offerSharing(page, answer);
      let downloads = 0;
      page.on('download', () => downloads++);
      await visit(path);
      await open(page, label);
      await expectDocument(page, heading);
      await shareButton(page).click();
      await expect
        .poll(() => sharedFiles(page))
        .toEqual([{ name: file, type: 'application/pdf', head: '%PDF-' }]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(downloads).toBe(0);
    });
  }

  test('where sharing is not offered, the file is saved to the device', async ({ page, visit }) => {
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
    });
    await visit('/documentation');
    await open(page, "Déclaration d'accident de travail 2017");
    await expectDocument(page, "Déclaration d'accident de travail 2017");
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      shareButton(page).click(),
    ]);
    expect(download.suggestedFilename()).toBe(
      'declaration daccident de travail bilingue revue 2017.pdf',
    );
    const saved = await download.createReadStream();
    const head = await new Promise<string>((resolve) =>
      saved.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 5).toString())),
    );
    expect(head).toBe('%PDF-');
  });
});

test.describe('zoom', () => {
  /** The first page as drawn: its width, its text layer's width, and its canvas's own pixels. */
  const firstPage = (page: Page) =>
    renderer(page)
      .locator('.page')
      .first()
      .evaluate((drawn) => ({
        width: drawn.getBoundingClientRect().width,
        text: drawn.querySelector('.textLayer')?.getBoundingClientRect().width ?? 0,
        pixels: Math.max(
          0,
          ...Array.from(drawn.querySelectorAll('canvas'), (canvas) => canvas.width),
        ),
      }));

  type Drawn = Awaited<ReturnType<typeof firstPage>>;
  /** How many times the fitted page the first page is now drawn, to a tenth. */
  const zoomOf = async (page: Page, fitted: Drawn) => {
    const now = await firstPage(page);
    const times = (now: number, then: number) => Math.round((now / then) * 10) / 10;
    return {
      width: times(now.width, fitted.width),
      text: times(now.text, fitted.width),
      pixels: times(now.pixels, fitted.pixels),
    };
  };

  /** Where on the first page a point of the screen lies, as fractions of its width and height. */
  const pointOnPage = (page: Page, [x, y]: [number, number]) =>
    renderer(page)
      .locator('.page')
      .first()
      .evaluate(
        (drawn, [x, y]) => {
          const box = drawn.getBoundingClientRect();
          const round = (fraction: number) => Math.round(fraction * 20) / 20;
          return [round((x - box.left) / box.width), round((y - box.top) / box.height)];
        },
        [x, y],
      );

  async function doubleTap(page: Page, [x, y]: [number, number]) {
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  }

  /** Two fingers `from` pixels apart moving to `to` apart, about `centre`, as a phone sends them. */
  async function pinch(page: Page, [x, y]: [number, number], from: number, to: number) {
    const cdp = await page.context().newCDPSession(page);
    const fingers = (gap: number) => [
      { x: x - gap / 2, y, id: 0 },
      { x: x + gap / 2, y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (let step = 1; step <= 6; step++) {
      const gap = from + ((to - from) * step) / 6;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  async function openFitted(page: Page, visit: (path: string) => Promise<unknown>) {
    await visit('/documentation');
    await open(page, 'Procuration');
    await expectDocument(page, 'Procuration');
    const area = (await renderer(page).boundingBox())!;
    const bar = await viewerBar(page).boundingBox();
    return {
      fitted: await firstPage(page),
      centre: [area.x + area.width / 2, area.y + 250] as [number, number],
      bar,
    };
  }

  test('a double tap zooms in, redrawn sharp, and a second one returns', async ({
    page,
    visit,
  }) => {
    const { fitted, centre, bar } = await openFitted(page, visit);
    await doubleTap(page, centre);
    await expect.poll(() => zoomOf(page, fitted)).toEqual({ width: 2, text: 2, pixels: 2 });
    const area = (await renderer(page).boundingBox())!;
    expect((await firstPage(page)).width).toBeGreaterThan(area.width);
    expect(await viewerBar(page).boundingBox()).toEqual(bar);
    await expect(viewerBar(page).getByRole('button')).toBeVisible();

    await doubleTap(page, centre);
    await expect.poll(() => firstPage(page)).toEqual(fitted);
  });

  test('a pinch zooms about the fingers, and the pages follow once they lift', async ({
    page,
    visit,
  }) => {
    const { fitted, centre, bar } = await openFitted(page, visit);
    const under = await pointOnPage(page, centre);
    await pinch(page, centre, 80, 240);
    await expect
      .poll(async () => ({ ...(await zoomOf(page, fitted)), pixels: undefined }))
      .toEqual({ width: 3, text: 3, pixels: undefined });
    await expect(renderer(page).locator('.pdfViewer')).toHaveCSS('transform', 'none');
    expect(await pointOnPage(page, centre)).toEqual(under);
    expect(await viewerBar(page).boundingBox()).toEqual(bar);

    // fingers closing bring the pages back to the width of the screen, no smaller
    await pinch(page, centre, 300, 40);
    await expect.poll(() => firstPage(page)).toEqual(fitted);
  });
});

test.describe('a document tapped as soon as its list shows', () => {
  // How long pdf.js's warm-up may keep the worker at most, in the page's own time.
  const WARM_UP_BOUND_MS = 5_000;
  const warmUp = (page: Page) => page.locator('body > [aria-hidden="true"] .pdfViewer');
  const LISTS = [
    { path: '/documentation', label: 'Procuration', heading: 'Procuration' },
    { path: '/appeloffre', label: NOTICES[2].heading, heading: NOTICES[2].heading },
  ];

  for (const { path, label, heading } of LISTS) {
    test(`${path}: tapped 0.5 s in, while pdf.js warms up, the page comes without waiting for it`, async ({
      page,
      visit,
    }) => {
      // The page's clock moves only as the test moves it: the warm-up's bound cannot pass
      // unless the document waits for it.
      await page.clock.install();
      // The warm-up's place may come and go between two looks of the test: the page notes it.
      await page.addInitScript(() => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector('body > [aria-hidden="true"] .pdfViewer')) return;
          (window as unknown as { warmUpSeen: boolean }).warmUpSeen = true;
          seen.disconnect();
        });
        seen.observe(document, { childList: true, subtree: true });
      });
      const warmUpStarted = () =>
        page.evaluate(() => (window as unknown as { warmUpSeen?: boolean }).warmUpSeen === true);
      await visit(path);
      await expect(entry(page, label)).toBeVisible();
      await stopClock(page);
      let shownFor = 0;
      const run = async (ms: number) => {
        await page.clock.runFor(ms);
        shownFor += ms;
      };
      // pdf.js's code comes first: on a busy machine that takes a while of the test's time.
      await expect
        .poll(async () => (await warmUpStarted()) || (await run(50), false), {
          timeout: 20_000,
        })
        .toBe(true);
      if (shownFor < 500) await run(500 - shownFor);

      await entry(page, label).click();
      const tappedAt = shownFor;
      await expect
        .poll(
          async () => {
            if ((await documentText(page)).includes(heading)) return 'drawn';
            if (shownFor - tappedAt >= WARM_UP_BOUND_MS) return "the warm-up's bound passed";
            await run(100);
            return 'waiting';
          },
          { timeout: 20_000 },
        )
        .toBe('drawn');
      await expect(warmUp(page)).toHaveCount(0);
    });
  }
});

test.describe('closed documents are let go', () => {
  const ROUNDS = 30;
  // A closed document that stayed would add its scroller, page, text layer and bar (≈ 180
  // nodes) and some 180 KB of heap; the bounds leave room for the browser's own caches.
  const NODES_BOUND = 100;
  const HEAP_BOUND = 1_000_000;

  const CLOSINGS: { how: string; close: (page: Page) => Promise<void> }[] = [
    {
      how: 'the arrow of the viewer bar',
      close: async (page) => {
        await viewerBar(page).getByRole('button').click();
        await expect(screen(page).locator('ion-list-header')).toHaveCount(3);
      },
    },
    {
      how: 'leaving the screen',
      close: async (page) => {
        await screen(page).locator('ion-header ion-back-button').click();
        await expect(page).toHaveURL(/\/home\/infos/);
        await page.getByRole('button', { name: 'Documentations' }).click();
        await expect(screen(page).locator('ion-list-header')).toHaveCount(3);
      },
    },
  ];

  for (const { how, close } of CLOSINGS) {
    test(`${ROUNDS} documents closed with ${how} hold no more memory than the first`, async ({
      page,
      visit,
      consoleErrors,
    }) => {
      test.setTimeout(120_000);
      // With no worker to wait for, the app preloads its screens at once rather than in the
      // middle of the rounds (a blocked worker is waited for): what grows is the documents' own.
      await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'serviceWorker'));
      const memory = await memoryMeter(page);
      await visit('/home/infos');
      await page.getByRole('button', { name: 'Documentations' }).click();
      // The side menu's entries are drawn once the app is in use: counted before the first
      // measurement, they would read as held by the documents.
      await expect(page.locator('ion-menu ion-list ion-item').first()).toBeAttached();
      let first: Held = { nodes: 0, heap: 0 };
      for (let round = 0; round < ROUNDS; round++) {
        await screen(page)
          .locator('ion-content ion-item')
          .nth(round % 5)
          .click();
        await expect(renderer(page).locator('.textLayer span').first()).toBeAttached();
        await close(page);
        if (round === 0) first = await memory();
      }
      // The last document is taken down once pdf.js has answered for its pages, which on a busy
      // machine can take longer than the meter's pause: what stays for good is what counts.
      let last = await memory();
      await expect
        .poll(
          async () => {
            last = await memory();
            return last.nodes - first.nodes;
          },
          { message: 'DOM nodes held after the closings', timeout: 15_000 },
        )
        .toBeLessThan(NODES_BOUND);
      expect(last.heap - first.heap, `heap ${first.heap} → ${last.heap}`).toBeLessThan(HEAP_BOUND);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('a document that does not come', () => {
  for (const late of [false, true]) {
    test(`one that ${late ? 'comes late' : 'never comes'} holds up neither the next document nor its own next opening`, async ({
      page,
      visit,
    }) => {
      const pro = await holdFile(page, 'pro');
      await visit('/documentation');
      await entry(page, 'Procuration').click();
      await expect(viewerBar(page)).toHaveText('Procuration');
      await expect.poll(pro.asked).toBeGreaterThan(0);
      await viewerBar(page).getByRole('button').click();

      await open(page, 'Bulletin de présence');
      await expectDocument(page, 'Bulletin de présence');
      if (late) await pro.release();
      await viewerBar(page).getByRole('button').click();

      // the download left behind is not kept: the next opening asks again, and shows the file
      await page.unroute('**/assets/documents/pro.pdf');
      const again = page.waitForRequest('**/assets/documents/pro.pdf');
      await open(page, 'Procuration');
      await again;
      await expectDocument(page, 'Procuration');
    });
  }
});

/** How many listeners of each kind the screen's content area holds, as the browser counts them. */
async function contentListeners(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('#main-content > .ion-page:not(.ion-page-hidden) ion-content')].at(-1)`,
    });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId!,
    });
    const counts: Record<string, number> = {};
    for (const { type } of listeners) counts[type] = (counts[type] ?? 0) + 1;
    return counts;
  } finally {
    await cdp.detach();
  }
}

/** How far the screen's content area is scrolled. */
const listTop = (page: Page) =>
  screen(page)
    .locator('ion-content')
    .evaluate(
      async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) =>
        (await content.getScrollElement()).scrollTop,
    );

test.describe('the list keeps its place', () => {
  const LISTS = [
    { path: '/documentation', last: "Liste des enfants de l'assuré volontaire" },
    { path: '/appeloffre', last: NOTICES[3].heading },
  ];
  for (const { path, last } of LISTS) {
    test(`${path}: closing the last entry's document shows the list where it was`, async ({
      page,
      visit,
    }) => {
      await visit(path);
      await entry(page, last).scrollIntoViewIfNeeded();
      const before = await listTop(page);
      expect(before).toBeGreaterThan(0);
      await open(page, last);
      await expect(viewerBar(page)).toHaveText(last);
      await viewerBar(page).getByRole('button').click();

      await expect(entry(page, last)).toBeInViewport();
      await expect
        .poll(async () => Math.abs((await listTop(page)) - before))
        .toBeLessThanOrEqual(1);
    });
  }

  test('closed documents leave no listener behind on the content area', async ({ page, visit }) => {
    await visit('/documentation');
    await expect(entry(page, 'Procuration')).toBeVisible();
    const before = await contentListeners(page);
    for (const label of ['Procuration', 'Bulletin de présence', 'Modèle DIPE Embauche']) {
      await open(page, label);
      await viewerBar(page).getByRole('button').click();
      await expect(entry(page, label)).toBeVisible();
      await expect.poll(() => contentListeners(page)).toEqual(before);
    }
  });
});
