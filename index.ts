import './src/app/launch/entry';
