import './quiet_diagnostics';
import { configure } from '@testing-library/react';

// A page's code is imported when it is first drawn; on a busy machine that takes longer than
// Testing Library's one second, so its waits (findBy…, waitFor) are given five.
configure({ asyncUtilTimeout: 5000 });
