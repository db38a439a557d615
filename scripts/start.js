// npm start: install when needed, build the web app against the mock API, serve both.
const {execSync} = require('child_process');
const path = require('path');
const {ensureDeps} = require('./ensure-deps');

const root = path.join(__dirname, '..');
ensureDeps();

const mockConfig = require('../mock-api/config');
const {createMockServer} = require('../mock-api/server');
const {createStaticServer} = require('./static-server');

const appPort = Number(process.env.APP_PORT || 8080);
const mockOrigin = `http://${mockConfig.host}:${mockConfig.port}`;
const apiOrigin = process.env.HLM_API_ORIGIN || mockOrigin;
const shareOrigin = process.env.HLM_SHARE_ORIGIN || mockOrigin;

execSync('npx vite build --logLevel warn', {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    HLM_API_ORIGIN: apiOrigin,
    HLM_SHARE_ORIGIN: shareOrigin,
    // The simulated WeChat and notifications, for trying the app out.
    HLM_DEV_TOOLS: process.env.HLM_DEV_TOOLS || '1',
  },
});

// The app's own page, and whatever MOCK_ALLOWED_ORIGINS adds, may call the mock.
const allowedOrigins = [
  `http://127.0.0.1:${appPort}`,
  `http://localhost:${appPort}`,
  ...(mockConfig.allowedOrigins ?? []),
];

createMockServer({allowedOrigins}).listen(
  mockConfig.port,
  mockConfig.host,
  () => {
    createStaticServer(path.join(root, 'dist')).listen(
      appPort,
      '127.0.0.1',
      () => {
        console.log('');
        console.log(`App:       http://127.0.0.1:${appPort}/`);
        console.log(
          `Mock API:  ${mockOrigin}/api/v1/   (the app talks to ${apiOrigin})`,
        );
        console.log(
          `Demo account: ${mockConfig.demoAccount}   password: ${mockConfig.demoPassword}`,
        );
        console.log(`SMS code (phone login): ${mockConfig.smsCode}`);
        console.log(
          'Open a screen by simulated notification: http://127.0.0.1:' +
            appPort +
            '/?push=RouteName',
        );
        console.log('Ctrl+C stops both servers.');
      },
    );
  },
);
