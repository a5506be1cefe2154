// Public documents as a file host serves them (no session, no API key): a markdown post, PDFs and a web
// page, for the document viewers, and every document the records name (legal documents, the debt fund's,
// the users' signed ones). The PDFs are drawn here, one page of text with a link to the markdown post.
import { http, HttpResponse } from 'msw';

import type { Resource } from '../jsonApiRoutes';

export const FILES_PATH = '/files/';

/**
 * The address of a file the sandbox serves itself, at the origin the request came to. Records keep the
 * file's path under `FILES_PATH` and answers carry this, so a file always loads from where the app asked.
 */
export const fileUrl = (origin: string, path: string) => `${origin}${FILES_PATH}${path}`;

/** A record whose `document_uri` holds a file path, as answered: with that file's address. */
export const withDocumentUrl = (record: Resource, origin: string): Resource => ({
  ...record,
  attributes: { ...record.attributes, document_uri: fileUrl(origin, String(record.attributes.document_uri)) },
});

export const KIT_MARKDOWN = `# Investor update

Rent came in on time for every unit this quarter.

** Note ** payouts are made on the first business day of the month.

- Occupancy: **96%**
- Reserve fund: *fully funded*

> Past performance does not guarantee future results.

Read the [offering circular](%ORIGIN%/files/offering-circular.pdf) for the details.
`;

export const KIT_HTML = `<!doctype html>
<html><head><title>Terms</title></head>
<body><h1>Terms of use</h1><p>Effective {date_today}.</p><p>Printed {date_today}.</p></body></html>
`;

const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF (US Letter) with a title, a line of text and a link box pointing at `linkUrl`. */
export function samplePdf(title: string, line: string, linkUrl: string): Uint8Array {
  const content = [
    'BT /F1 24 Tf 72 700 Td',
    `(${pdfText(title)}) Tj`,
    'ET',
    'BT /F1 12 Tf 72 660 Td',
    `(${pdfText(line)}) Tj`,
    'ET',
    'BT /F1 12 Tf 72 630 Td',
    '(Open the investor update) Tj',
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> /Annots [6 0 R] >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Type /Annot /Subtype /Link /Rect [70 622 260 646] /Border [0 0 0] ` +
      `/A << /S /URI /URI (${pdfText(linkUrl)}) >> >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const originOf = (request: Request) => new URL(request.url).origin;

type FileAnswer = (request: Request) => Response;

// Each PDF links to the markdown post on the same host.
const pdfFile =
  (title: string, line: string): FileAnswer =>
  (request) =>
    new HttpResponse(samplePdf(title, line, `${originOf(request)}/files/investor-update.md`), {
      headers: { 'Content-Type': 'application/pdf' },
    });

const FILES: Record<string, FileAnswer> = {
  'investor-update.md': (request) =>
    new HttpResponse(KIT_MARKDOWN.replaceAll('%ORIGIN%', originOf(request)), {
      headers: { 'Content-Type': 'text/markdown; charset=utf-8' },
    }),
  'offering-circular.pdf': pdfFile('Offering Circular', 'Shares of one rental property.'),
  'subscription-agreement.pdf': pdfFile('Subscription Agreement', 'What you agree to when you buy shares.'),
  'free-share-program-terms.pdf': pdfFile(
    'Free Share Program Terms',
    'One free share for a new investor, from the offering named when it is redeemed.',
  ),
  'terms.html': () => new HttpResponse(KIT_HTML, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
};

const LEGAL_FILES: Record<string, string> = {
  'terms-of-service.pdf': 'Terms of Service',
  'privacy-policy.pdf': 'Privacy Policy',
  'secondary-listing-agreement.pdf': 'Secondary Listing Agreement',
  'securities-transfer-agreement.pdf': 'Securities Transfer Agreement',
  'terms.pdf': 'Terms',
  'privacy.pdf': 'Privacy Policy',
  'electronic-w-9-certifications.pdf': 'Electronic W-9 Certifications',
  'custody-agreement.pdf': 'Synapse Custody Agreement',
  'referral-program-terms.pdf': 'Referral Program Terms & Conditions',
};

// Stand-ins for the outside web sites the app links to (the custody provider's pages, the regulators'):
// the sandbox build's configuration points those links here, so no page leaves the machine.
const SITE_PAGES: Record<string, string> = {
  'custody-terms-of-service': 'Custody Terms of Service',
  'custody-customer-agreement': 'Brokerage Customer Agreement',
  'custody-privacy-notice': 'Brokerage Privacy Notice',
  'custody-privacy-policy': 'Custody Privacy Policy',
  finra: 'FINRA',
  'finra-books-records': 'FINRA: Books and Records',
  sipc: 'SIPC',
};

const sitePage =
  (title: string): FileAnswer =>
  () =>
    new HttpResponse(
      `<!doctype html>\n<html><head><title>${title}</title></head>\n` +
        `<body><h1>${title}</h1><p>A stand-in for the outside page of this link.</p></body></html>\n`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );

const FUND_FILES: Record<string, string> = {
  'offering-circular.pdf': 'Offering Circular',
  'operating-agreement.pdf': 'Operating Agreement',
  'subscription-agreement.pdf': 'Subscription Agreement',
};

// Documents the records name, by folder: the maker's legal documents, the debt fund's offering documents and
// the users' signed documents (named by the signature's id), and the outside sites' stand-ins.
const DOCUMENT_FOLDERS: Record<string, (name: string) => FileAnswer | undefined> = {
  legal: (name) =>
    Object.hasOwn(LEGAL_FILES, name) ? pdfFile(LEGAL_FILES[name]!, 'As accepted in the app.') : undefined,
  fund: (name) =>
    Object.hasOwn(FUND_FILES, name)
      ? pdfFile(FUND_FILES[name]!, 'Torvi Financing, the debt fund.')
      : undefined,
  sites: (name) => (Object.hasOwn(SITE_PAGES, name) ? sitePage(SITE_PAGES[name]!) : undefined),
  signed: (name) => {
    const id = /^(\d+)\.pdf$/.exec(name)?.[1];
    return id ? pdfFile('Signed Document', `Signature ${id}, as signed in the app.`) : undefined;
  },
};

/** The offering documents the document host serves at fixed paths, such as a promotion's terms. */
export const OFFERING_PATH = '/sec/offering/';
const OFFERING_FILES: Record<string, FileAnswer> = {
  'Offer+Terms+and+Conditions+-+Black+Friday.pdf': pdfFile(
    'Terms and Conditions',
    'The Black Friday offer: how the gift shares are counted and when they arrive.',
  ),
  // Names as the route reads them, with the escapes of the address decoded.
  [decodeURIComponent('Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions.pdf')]: pdfFile(
    'Terms and Conditions',
    'The discount offer: 5% off transactions over $500.',
  ),
  [decodeURIComponent('Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions+-+Zerl.pdf')]:
    pdfFile('Terms and Conditions', 'The debt fund discount offer: 5% off transactions over $500.'),
};

const answerFrom = (table: Record<string, FileAnswer>, name: string, request: Request) => {
  const answer = Object.hasOwn(table, name) ? table[name] : undefined;
  return answer ? answer(request) : new HttpResponse('Not found', { status: 404 });
};

export const fileHandlers = [
  http.get(`*${OFFERING_PATH}:name`, ({ request, params }) =>
    answerFrom(OFFERING_FILES, String(params.name), request),
  ),
  http.get(`*${FILES_PATH}:name`, ({ request, params }) => answerFrom(FILES, String(params.name), request)),
  http.get(`*${FILES_PATH}:folder/:name`, ({ request, params }) => {
    const folder = Object.hasOwn(DOCUMENT_FOLDERS, String(params.folder))
      ? DOCUMENT_FOLDERS[String(params.folder)]
      : undefined;
    const answer = folder?.(String(params.name));
    return answer ? answer(request) : new HttpResponse('Not found', { status: 404 });
  }),
];
