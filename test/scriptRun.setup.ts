// Every child a local-road test starts ends with that test, however it ends: a broken guard then
// fails the run instead of holding it open until CI's time limit.
import { endTestChildren } from '@/test/scriptRun';

afterEach(endTestChildren);
