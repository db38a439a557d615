// npm run dev: Vite's dev server with hot reload, against the mock API.
const path = require('path');
const {ensureDeps} = require('./ensure-deps');

const root = path.join(__dirname, '..');
ensureDeps();

const mockConfig = require('../mock-api/config');
const {createMockServer} = require('../mock-api/server');

const devPort = Number(process.env.DEV_PORT || 5173);
const mockOrigin = `http://${mockConfig.host}:${mockConfig.port}`;
// The settings are read when Vite starts; set them before it loads its config.
process.env.HLM_API_ORIGIN ||= mockOrigin;
process.env.HLM_SHARE_ORIGIN ||= mockOrigin;
// A development build: the browser's simulated WeChat and notifications work.
process.env.HLM_DEV_TOOLS ||= '1';

// The dev server's page, and whatever MOCK_ALLOWED_ORIGINS adds, may call the mock.
const allowedOrigins = [
  `http://127.0.0.1:${devPort}`,
  `http://localhost:${devPort}`,
  ...(mockConfig.allowedOrigins ?? []),
];

createMockServer({allowedOrigins}).listen(
  mockConfig.port,
  mockConfig.host,
  async () => {
    const {createServer} = await import('vite');
    const server = await createServer({
      root,
      server: {host: '127.0.0.1', port: devPort, strictPort: true},
    });
    await server.listen();
    console.log('');
    console.log(`App (hot reload): http://127.0.0.1:${devPort}/`);
    console.log(
      `Mock API:  ${mockOrigin}/api/v1/   (the app talks to ${process.env.HLM_API_ORIGIN})`,
    );
    console.log(
      `Demo account: ${mockConfig.demoAccount}   password: ${mockConfig.demoPassword}`,
    );
    console.log(`SMS code (phone login): ${mockConfig.smsCode}`);
    console.log('Ctrl+C stops both servers.');
  },
);
